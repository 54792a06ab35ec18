/*
 * Computes the figures of one supporter from two queries, one over successful donations and one
 * over badge unlocks.
 */
import type Database from 'better-sqlite3';

type SupporterStats = {
  totalDonations: number;
  totalDonationsCount: number;
  supportedCampaigns: number;
  badgesCount: number;
};

/** Impact figures of one supporter; only successful payments count. */
export function supporterStats(db: Database.Database, userId: number): SupporterStats {
  // SUM over no rows is NULL, hence the COALESCE to 0; rounding to two decimals hides float drift,
  // such as 0.1 + 0.2. Several donations to one campaign count as one supported campaign.
  const giving = db
    .prepare<[number], { total: number; count: number; campaigns: number }>(
      `SELECT ROUND(COALESCE(SUM(amount_total), 0), 2) AS total, COUNT(*) AS count, COUNT(DISTINCT campaign_id) AS campaigns
       FROM donations WHERE user_id = ? AND status = 'SUCCESS'`,
    )
    .get(userId);
  const badges = db
    .prepare<[number], { count: number }>('SELECT COUNT(*) AS count FROM badge_unlocks WHERE user_id = ?')
    .get(userId);
  return {
    totalDonations: giving?.total ?? 0,
    totalDonationsCount: giving?.count ?? 0,
    supportedCampaigns: giving?.campaigns ?? 0,
    badgesCount: badges?.count ?? 0,
  };
}
