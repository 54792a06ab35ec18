/*
 * Answers two supporter reads: the caller's own donations and a ranking of donors by the sum of
 * their successful gifts. Both check the session first, so a refused caller triggers no donation
 * query.
 */
import type { FastifyInstance } from 'fastify';

import { supporterDonationJson } from '../json/donationJson';
import type { SandboxContext } from '../SandboxContext';

const TOP_DONORS = 10;

export function donationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/donations/me', async (request) => {
    const user = ctx.access.supporter(request);
    return ctx.answers.myDonations(ctx.donations.ofUser(user.id).map(supporterDonationJson));
  });

  // The ranking names donors but never shows their phone or e-mail to other supporters.
  app.get('/donations/top', async (request) => {
    ctx.access.supporter(request);
    // The inner join leaves out gifts without an account. An account marked anonymous still ranks,
    // under a neutral label, and equal totals are ordered by lower id.
    const donors = ctx.db
      .prepare<[number], { user_id: number; full_name: string; total_donne: number; nombre_dons: number }>(
        `SELECT u.id AS user_id, CASE WHEN u.is_anonymous = 1 THEN 'Anonyme' ELSE u.full_name END AS full_name,
           ROUND(SUM(d.amount_total), 2) AS total_donne, COUNT(*) AS nombre_dons
         FROM donations d JOIN users u ON u.id = d.user_id
         WHERE d.status = 'SUCCESS'
         GROUP BY u.id ORDER BY total_donne DESC, u.id LIMIT ?`,
      )
      .all(TOP_DONORS);
    return ctx.answers.topDonors(donors);
  });
}
