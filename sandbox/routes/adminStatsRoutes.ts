/*
 * Answers the console's donation summary for an optional period, to any admin. The handler only
 * checks access and converts the period, and donationSummary does the computing from the database.
 */
import type { FastifyInstance } from 'fastify';

import { donationSummary } from '../domain/DonationSummary';
import { periodQuery, periodQueryProperties } from '../http/periodQuery';
import type { SandboxContext } from '../SandboxContext';

/**
 * Not optional, unlike the dates, because the schema's default fills it in.
 */
type SummaryQuery = { date_min?: string; date_max?: string; utc_offset: number };

/**
 * The offset may go 840 minutes, or 14 hours, either way.
 */
const summarySchema = {
  querystring: {
    type: 'object',
    properties: {
      ...periodQueryProperties,
      // Minutes ahead of UTC of the console's calendar, for the amount per day (Ouagadougou: 0).
      utc_offset: { type: 'integer', minimum: -840, maximum: 840, default: 0 },
    },
  },
} as const;

export function adminStatsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get<{ Querystring: SummaryQuery }>('/admin/stats/summary', { schema: summarySchema }, async (request) => {
    ctx.access.admin(request);
    const { date_min, date_max, utc_offset } = request.query;
    return donationSummary(ctx.db, periodQuery(date_min, date_max), utc_offset);
  });
}
