import type { FastifyInstance } from 'fastify';

import type { DonationStatus } from '../db/rows';
import { instantOf } from '../domain/instantOf';
import { ApiError } from '../http/ApiError';
import { adminDonationJson } from '../json/donationJson';
import type { SandboxContext } from '../SandboxContext';

type DonationQuery = { campaign_id?: number; status?: string; date_min?: string; date_max?: string };

const DAY_MS = 24 * 60 * 60 * 1000;

// The console's filter speaks French ("en_attente", "valide", "rejete"); the stored statuses are accepted too.
// A Map, so that a status named like an object member ("constructor", "__proto__") is simply unknown.
const STATUS_ALIASES = new Map<string, DonationStatus>([
  ['en_attente', 'PENDING'],
  ['pending', 'PENDING'],
  ['valide', 'SUCCESS'],
  ['validé', 'SUCCESS'],
  ['success', 'SUCCESS'],
  ['rejete', 'FAILED'],
  ['rejeté', 'FAILED'],
  ['failed', 'FAILED'],
]);

const querySchema = {
  querystring: {
    type: 'object',
    properties: {
      campaign_id: { type: 'integer', minimum: 1 },
      status: { type: 'string', maxLength: 20 },
      date_min: { type: 'string', maxLength: 40 },
      date_max: { type: 'string', maxLength: 40 },
    },
  },
} as const;

function queryInstant(text: string | undefined, name: string): number | null {
  if (text === undefined || text === '') return null;
  const time = instantOf(text);
  if (time === null) throw new ApiError(400, `Le paramètre « ${name} » n’est pas une date valide.`);
  return time;
}

/** An end date picked as a calendar day (midnight) includes that whole day. */
function exclusiveEnd(text: string, time: number): number {
  return /T00:00(:00(\.0+)?)?$/.test(text) ? time + DAY_MS : time + 1;
}

export function adminDonationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: DonationQuery }>('/admin/donations', { schema: querySchema }, async (request) => {
    ctx.access.admin(request);
    const { campaign_id, status, date_min, date_max } = request.query;
    const wanted = status ? STATUS_ALIASES.get(status.trim().toLowerCase()) : undefined;
    if (status && !wanted) {
      throw new ApiError(400, 'Statut de don inconnu (attendu : en_attente, valide ou rejete).');
    }
    const from = queryInstant(date_min, 'date_min');
    const to = queryInstant(date_max, 'date_max');
    const items = ctx.donations.filtered({
      campaignId: campaign_id,
      status: wanted,
      from: from === null ? undefined : new Date(from).toISOString(),
      before: to === null || !date_max ? undefined : new Date(exclusiveEnd(date_max, to)).toISOString(),
    });
    return { items: items.map(adminDonationJson) };
  });
}
