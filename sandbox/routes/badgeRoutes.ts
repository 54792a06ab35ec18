/*
 * Serves badge definitions, the badges a supporter has unlocked and the progress towards the next
 * one. Lists come straight from the badge tables, while progress is worked out from the
 * supporter's donation total at each request. The public routes check that the supporter exists;
 * the progress route checks the caller's token instead.
 */
import type { FastifyInstance } from 'fastify';

import type { BadgeRow } from '../db/rows';
import { supporterStats } from '../domain/supporterStats';
import { ApiError } from '../http/ApiError';
import { type IdParams, idParams } from '../http/idParams';
import { badgeJson } from '../json/badgeJson';
import type { SandboxContext } from '../SandboxContext';

export function badgeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const schema = { params: idParams };
  // Without this check an unknown id would get an empty list, just like a supporter who has no
  // badge yet.
  const assertSupporterExists = (id: number) => {
    if (!ctx.db.prepare('SELECT 1 FROM users WHERE id = ?').get(id)) throw new ApiError(404, 'Supporter introuvable.');
  };

  // Badge definitions and unlocks are public: the client reads them without a token.
  app.get('/badges', async () =>
    ctx.answers.badges(ctx.db.prepare<[], BadgeRow>('SELECT * FROM badges ORDER BY min_amount, id').all().map(badgeJson)),
  );

  app.get<{ Params: IdParams }>('/badges/user/:id', { schema }, async (request) => {
    assertSupporterExists(request.params.id);
    // Sorted by threshold, not by unlock date, so the last entry is the highest badge held.
    const rows = ctx.db
      .prepare<[number], BadgeRow>(
        'SELECT b.* FROM badges b JOIN badge_unlocks u ON u.badge_id = b.id WHERE u.user_id = ? ORDER BY b.min_amount, b.id',
      )
      .all(request.params.id);
    return ctx.answers.badges(rows.map(badgeJson));
  });

  app.get<{ Params: IdParams }>('/badge-unlocks/user/:id', { schema }, async (request) => {
    assertSupporterExists(request.params.id);
    // Here the order is chronological, with the id settling unlocks recorded at the same instant.
    const unlocks = ctx.db
      .prepare<[number], { id: number; user_id: number; badge_id: number; unlocked_at: string }>(
        'SELECT id, user_id, badge_id, unlocked_at FROM badge_unlocks WHERE user_id = ? ORDER BY unlocked_at, id',
      )
      .all(request.params.id);
    return ctx.answers.badgeUnlocks(unlocks);
  });

  // Progress tells how much a supporter gave: their own token only.
  app.get<{ Params: IdParams }>('/badges/progress/user/:id', { schema }, async (request) => {
    // Must come before the total is read, as it ties the request to the supporter named in the
    // address.
    const user = ctx.access.sameSupporter(request, request.params.id);
    const { totalDonations } = supporterStats(ctx.db, user.id);
    // The comparison is strict: with a total of 25000, a badge at 25000 counts as reached and the
    // next higher one is returned. Past the last threshold there is no row, and nextBadge becomes
    // null.
    const next = ctx.db
      .prepare<[number], BadgeRow>('SELECT * FROM badges WHERE min_amount > ? ORDER BY min_amount, id LIMIT 1')
      .get(totalDonations);
    return ctx.answers.badgeProgress({
      totalDonations,
      nextBadge: next
        ? { id: next.id, code: next.code, labelFr: next.label_fr, minAmount: next.min_amount, createdAt: next.created_at }
        : null,
    });
  });
}
