import type { FastifyInstance } from 'fastify';

import type { DonationStatus } from '../db/rows';
import { DONATION_SORTS, type DonationFilter, type DonationSort } from '../domain/DonationViews';
import { ApiError } from '../http/ApiError';
import { DEFAULT_PAGE_LIMIT, pageQueryProperties } from '../http/pageQuery';
import { periodQuery, periodQueryProperties } from '../http/periodQuery';
import { adminDonationJson } from '../json/donationJson';
import type { SandboxContext } from '../SandboxContext';

type DonationQuery = {
  campaign_id?: number;
  status?: string;
  date_min?: string;
  date_max?: string;
  page?: number;
  limit?: number;
  search?: string;
  sort?: DonationSort;
};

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
      ...periodQueryProperties,
      ...pageQueryProperties,
      sort: { type: 'string', enum: DONATION_SORTS },
    },
  },
} as const;

export function adminDonationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Without page or limit, the whole filtered list, as clients that do not page expect.
  app.get<{ Querystring: DonationQuery }>('/admin/donations', { schema: querySchema }, async (request) => {
    ctx.access.admin(request);
    const { campaign_id, status, date_min, date_max, page, limit, search, sort = 'dateDesc' } = request.query;
    const wanted = status ? STATUS_ALIASES.get(status.trim().toLowerCase()) : undefined;
    if (status && !wanted) throw new ApiError(400, 'Statut de don inconnu (attendu : en_attente, valide ou rejete).');
    const filter: DonationFilter = { campaignId: campaign_id, status: wanted, search, ...periodQuery(date_min, date_max) };
    if (page === undefined && limit === undefined) {
      return { items: ctx.donations.filtered(filter, sort).map(adminDonationJson) };
    }
    const shown = { page: page ?? 1, limit: limit ?? DEFAULT_PAGE_LIMIT };
    const result = ctx.donations.page(filter, sort, shown.page, shown.limit);
    return { items: result.items.map(adminDonationJson), ...shown, total: result.total };
  });
}
