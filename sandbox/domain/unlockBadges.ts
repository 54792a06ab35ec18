/*
 * Compares a supporter's total of successful donations with the badge thresholds and stores the
 * badges reached, so the donation that triggers it must already be saved as SUCCESS.
 */
import type Database from 'better-sqlite3';

/** Records every badge whose threshold the supporter's cumulative successful giving has reached. */
export function unlockBadges(db: Database.Database, userId: number, at: Date): number {
  const { total } = db
    .prepare<[number], { total: number }>(
      "SELECT ROUND(COALESCE(SUM(amount_total), 0), 2) AS total FROM donations WHERE user_id = ? AND status = 'SUCCESS'",
    )
    .get(userId) ?? { total: 0 };
  // OR IGNORE skips a row that would break a uniqueness constraint, and the count returned covers
  // only the rows really added.
  return db
    .prepare(
      'INSERT OR IGNORE INTO badge_unlocks (user_id, badge_id, unlocked_at) SELECT ?, id, ? FROM badges WHERE min_amount <= ?',
    )
    .run(userId, at.toISOString(), total).changes;
}
