/*
 * Serves the console's campaign list and the change of a campaign's approval, visibility and
 * dates. A change goes through the schema, the role check, the lookup and the date checks before
 * anything is written, so a refused request leaves the campaign as it was. The updated campaign is
 * answered in the same form as the listed ones.
 */
import type { FastifyInstance } from 'fastify';

import type { ApprovalStatus } from '../db/rows';
import { instantOf } from '../domain/instantOf';
import { ApiError } from '../http/ApiError';
import { type IdParams, idParams } from '../http/idParams';
import { adminCampaignJson } from '../json/campaignJson';
import type { SandboxContext } from '../SandboxContext';
import { OPERATOR_ROLES } from '../security/adminRoles';

type ActivateBody = { approval_status: ApprovalStatus; is_active: 0 | 1 | boolean; start_date?: string; end_date?: string };

/**
 * The enum of is_active names no type, so the value arrives as sent, number or boolean, and the
 * handler has to test for both.
 */
const activateSchema = {
  params: idParams,
  body: {
    type: 'object',
    required: ['approval_status', 'is_active'],
    properties: {
      approval_status: { type: 'string', enum: ['PENDING', 'APPROVED', 'REJECTED'] },
      is_active: { enum: [0, 1, true, false] },
      start_date: { type: 'string', maxLength: 40 },
      end_date: { type: 'string', maxLength: 40 },
    },
  },
} as const;

/**
 * Null means only that the date was not sent, which lets callers fall back with ??. A text that
 * cannot be read throws a 400 with the caller's message.
 */
function requestedInstant(text: string | undefined, message: string): number | null {
  if (text === undefined) return null;
  const time = instantOf(text);
  if (time === null) throw new ApiError(400, message);
  return time;
}

export function adminCampaignRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/admin/campaigns', async (request) => {
    ctx.access.admin(request);
    return ctx.answers.adminCampaigns(ctx.campaigns.all().map((c) => adminCampaignJson(c, ctx.origin(request))));
  });

  app.patch<{ Params: IdParams; Body: ActivateBody }>(
    '/admin/campaigns/:id/activate',
    { schema: activateSchema },
    async (request) => {
      const admin = ctx.access.admin(request, OPERATOR_ROLES);
      const campaign = ctx.campaigns.byId(request.params.id);
      if (!campaign) throw new ApiError(404, 'Campagne introuvable.');
      const { start_date, end_date } = request.body;
      // A date left out is replaced by the stored one for the comparison, so sending only an end
      // date before the stored start is still refused.
      const start = requestedInstant(start_date, 'Date de début invalide.') ?? instantOf(campaign.start_date);
      const end = requestedInstant(end_date, 'Date de fin invalide.') ?? instantOf(campaign.end_date);
      // A missing start or end leaves that side open. Equal instants are refused too.
      if (start !== null && end !== null && end <= start) {
        throw new ApiError(400, 'La date de fin doit être postérieure à la date de début.');
      }
      // The dates go on as the texts received, undefined when not sent, and not as the instants
      // computed above. The non-null assertion rests on the lookup above having found this id.
      const updated = ctx.campaigns.configure(
        campaign.id,
        {
          approvalStatus: request.body.approval_status,
          isActive: request.body.is_active === 1 || request.body.is_active === true,
          startDate: start_date,
          endDate: end_date,
        },
        admin.id,
      )!;
      return ctx.answers.adminCampaign(adminCampaignJson(updated, ctx.origin(request)));
    },
  );
}
