/*
 * Serves the public view of campaigns: the list of those open for donations, and one campaign by
 * id.
 */
import type { FastifyInstance } from 'fastify';

import { isOpenForDonations, isPubliclyVisible } from '../domain/campaignWindow';
import { ApiError } from '../http/ApiError';
import { type IdParams, idParams } from '../http/idParams';
import { publicCampaignJson } from '../json/campaignJson';
import type { SandboxContext } from '../SandboxContext';

export function campaignRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/campaigns/active', async (request) => {
    // One instant serves both the filter and the JSON, so a campaign that closes during the
    // request cannot be listed as open and described as closed.
    const now = new Date();
    const open = ctx.campaigns.all().filter((c) => isOpenForDonations(c, now));
    return ctx.answers.campaigns(open.map((c) => publicCampaignJson(c, ctx.origin(request), now)));
  });

  // Hidden, pending and rejected campaigns do not exist for the public.
  app.get<{ Params: IdParams }>('/campaigns/:id', { schema: { params: idParams } }, async (request) => {
    const campaign = ctx.campaigns.byId(request.params.id);
    // An unknown id and a campaign that is not public get the same 404.
    if (!campaign || !isPubliclyVisible(campaign)) throw new ApiError(404, 'Campagne introuvable.');
    return ctx.answers.campaign(publicCampaignJson(campaign, ctx.origin(request)));
  });
}
