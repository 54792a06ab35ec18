/*
 * Runs computeAdminStats on four gifts and three campaigns with a fixed clock and zone, so the
 * expected days don't depend on the machine running the tests. Each test changes the period and
 * checks that the total, timeline, campaign ranking and state counts move together. The gifts are
 * dated so that a longer period takes in more of them: two in 7 days, three in 30, four over
 * everything.
 */
import { statsDonation, utcPlusOne } from '@/features/admin/stats/testing/statsDonation';

import { computeAdminStats } from './computeAdminStats';
import { dayLabel } from './localDay';
import { StatsCampaign } from './StatsCampaign';

// 20 March 2025 at noon, UTC+1.
const NOW = new Date('2025-03-20T11:00:00Z');

/**
 * The third gift has a lower-case status and its amount as text, yet it must count like the
 * others: it brings the 30-day total from 10000 to 35000.
 */
const donations = [
  statsDonation({ donation_id: 1, status: 'SUCCESS', amount_total: 10000, campaign_title: 'Football', created_at: '2025-03-19T08:00:00Z' }),
  statsDonation({ donation_id: 2, status: 'FAILED', amount_total: 3000, campaign_title: 'Football', created_at: '2025-03-18T08:00:00Z' }),
  statsDonation({ donation_id: 3, status: 'success', amount_total: '25000', campaign_title: 'Basket', created_at: '2025-03-01T08:00:00Z' }),
  statsDonation({ donation_id: 4, status: 'SUCCESS', amount_total: 5000, campaign_title: 'Handball', created_at: '2024-11-01T08:00:00Z' }),
];
const campaigns = [new StatsCampaign(1, 'Football', 'Football'), new StatsCampaign(2, 'Basket', 'Basketball'), new StatsCampaign(3, 'Handball', 'Handball')];

describe('every figure follows the period', () => {
  test('7 days', () => {
    // The window runs from 14/03 to 20/03, so the gifts of 19/03 and 18/03 are in: one validated,
    // one failed, a success rate of 1 / 2.
    const stats = computeAdminStats(donations, campaigns, 'days7', NOW, utcPlusOne);
    expect(stats.donationCount).toBe(2);
    expect(stats.headline).toMatchObject({ collected: 10000, validatedCount: 1, failedCount: 1, successRate: 0.5 });
    expect(stats.timeline.points).toHaveLength(7);
    // The last point is today, 20/03, so the one before it is 19/03.
    expect(stats.timeline.points.at(-2)).toMatchObject({ longLabel: '19/03/2025', amount: 10000 });
    // Basket and Handball have no validated gift in these seven days, hence 2.
    expect(stats.byCampaign).toEqual({ rows: [expect.objectContaining({ label: 'Football', amount: 10000 })], withoutGift: 2 });
    // The order is validated, pending, failed, other.
    expect(stats.byOutcome.map((entry) => entry.count)).toEqual([1, 0, 1, 0]);
  });

  test('30 days', () => {
    const stats = computeAdminStats(donations, campaigns, 'days30', NOW, utcPlusOne);
    expect(stats.headline.collected).toBe(35000);
    expect(stats.timeline.points).toHaveLength(30);
    expect(stats.byCampaign.rows.map((row) => row.label)).toEqual(['Basket', 'Football']);
  });

  test('everything starts on the oldest gift and, over 92 days, counts by month', () => {
    const stats = computeAdminStats(donations, campaigns, 'all', NOW, utcPlusOne);
    expect(dayLabel(stats.window.firstDay)).toBe('01/11/2024');
    expect(stats.headline.collected).toBe(40000);
    expect(stats.timeline.unit).toBe('month');
    // One point per month from November to March, empty months included. March adds 25000 and
    // 10000.
    expect(stats.timeline.points.map((point) => point.amount)).toEqual([5000, 0, 0, 0, 35000]);
    expect(stats.byCampaign.withoutGift).toBe(0);
  });

  test('an empty list gives empty figures on every period', () => {
    // With no gift to start from, 'all' covers today alone, so its timeline still holds points at
    // 0.
    for (const period of ['days7', 'days30', 'days90', 'all'] as const) {
      const stats = computeAdminStats([], [], period, NOW, utcPlusOne);
      expect(stats.donationCount).toBe(0);
      expect(stats.headline.collected).toBe(0);
      expect(stats.byCampaign.rows).toEqual([]);
      expect(stats.byPaymentMethod).toEqual([]);
      expect(stats.timeline.points.every((point) => point.amount === 0)).toBe(true);
    }
  });
});
