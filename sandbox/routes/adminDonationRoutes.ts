/*
 * Lists donations for the console, filtered by campaign, status, period and search text. The query
 * is turned into one filter, which serves both forms of the answer: the whole list, or a single
 * page with its total. Which form is used depends only on whether page or limit was sent.
 */
import type { FastifyInstance } from 'fastify';

import { DONATION_SORTS, type DonationFilter, type DonationSort } from '../domain/DonationViews';
import { ApiError } from '../http/ApiError';
import { DEFAULT_PAGE_LIMIT, pageQueryProperties } from '../http/pageQuery';
import { periodQuery, periodQueryProperties } from '../http/periodQuery';
import { adminDonationJson } from '../json/donationJson';
import type { SandboxContext } from '../SandboxContext';

/**
 * Page and limit stay undefined when not sent, and the handler relies on that to tell the two
 * forms of answer apart.
 */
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

/**
 * The status is free text here because its accepted spellings are looked up in the handler, which
 * gives its own French message.
 */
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
  // Paging, search and sort are extensions: the bare contract answers the whole filtered list, newest first.
  const extensionQuery = ctx.answers.ignoringQuery([...Object.keys(pageQueryProperties), 'sort']);
  app.get<{ Querystring: DonationQuery }>('/admin/donations', { schema: querySchema, ...extensionQuery }, async (request) => {
    ctx.access.admin(request);
    const { campaign_id, status, date_min, date_max, page, limit, search, sort = 'dateDesc' } = request.query;
    // Spaces and case are removed before the lookup, so FAILED is looked up as failed. An empty
    // status counts as no filter.
    const wanted = status ? ctx.answers.donationStatuses.get(status.trim().toLowerCase()) : undefined;
    // Without this check an unknown status would leave the filter undefined and answer donations
    // of every status.
    if (status && !wanted) throw new ApiError(400, 'Statut de don inconnu (attendu : en_attente, valide ou rejete).');
    const filter: DonationFilter = { campaignId: campaign_id, status: wanted, search, ...periodQuery(date_min, date_max) };
    if (page === undefined && limit === undefined) {
      return ctx.answers.adminDonations({ items: ctx.donations.filtered(filter, sort).map(adminDonationJson) });
    }
    // Either parameter alone is enough to page: limit=10 gives page 1 of ten, and page=2 uses the
    // default limit.
    const shown = { page: page ?? 1, limit: limit ?? DEFAULT_PAGE_LIMIT };
    const result = ctx.donations.page(filter, sort, shown.page, shown.limit);
    // The page and limit answered are those applied, defaults included.
    return ctx.answers.adminDonations({ items: result.items.map(adminDonationJson), ...shown, total: result.total });
  });
}
