/*
 * Maps one StatsSummary to the AdminStats shape without seeing a single donation. Sums and counts
 * pass through as they come; what is worked out here is the window, the success rate, the count of
 * "other" states and the ranking labels. The window is computed first because the timeline is laid
 * out over it, while foldRanking orders both rankings and limits their length.
 */
import { paymentMethodLabel } from '@/features/payment/entities/paymentMethodLabel';

import { UNKNOWN_CAMPAIGN } from './amountByCampaign';
import { timelineOfDays } from './amountTimeline';
import type { AdminStats } from './computeAdminStats';
import { localDayNumber, type ZoneOffset } from './localDay';
import { periodDays, type StatsPeriod } from './StatsPeriod';
import type { StatsSummary } from './StatsSummary';
import { foldRanking } from './rankAmounts';

/**
 * Every figure of the screen from the backend's sums, in the shapes the device's own road gives, so
 * that both draw the same screen. `now` is when the summary was asked.
 */
export function statsFromSummary(summary: StatsSummary, period: StatsPeriod, now: Date, offset?: ZoneOffset): AdminStats {
  const today = localDayNumber(now, offset);
  const dayOf = (date: Date | undefined) => (date ? localDayNumber(date, offset) : today);
  const days = periodDays(period);
  // "Everything" starts on the first gift's day, or today when there is none. For 7 days the start
  // is today − 6, since today counts as one of them.
  const window = {
    firstDay: days === undefined ? Math.min(today, dayOf(summary.firstDonationAt)) : today - (days - 1),
    lastDay: Math.max(today, dayOf(summary.lastDonationAt)),
  };
  const { validated, pending, failed } = summary.byStatus;
  // Pending payments have no result yet, so they stay out of the rate's denominator.
  const ended = validated.count + failed.count;
  // 10 gifts with 6 validated, 1 pending and 2 failed leave 1; the floor at 0 covers a total
  // smaller than its parts.
  const other = Math.max(0, summary.donationCount - validated.count - pending.count - failed.count);
  return {
    window,
    donationCount: summary.donationCount,
    headline: {
      collected: summary.collected,
      validatedCount: validated.count,
      donors: summary.donorCount,
      averageGift: summary.averageGift,
      failedCount: failed.count,
      pendingCount: pending.count,
      successRate: ended === 0 ? undefined : validated.count / ended,
      teamShare: summary.teamAmount,
      creatorShare: summary.creatorAmount,
    },
    timeline: timelineOfDays(summary.byDay, window),
    byCampaign: {
      rows: foldRanking(
        summary.byCampaign.map((row) => ({
          label: row.title === '' ? UNKNOWN_CAMPAIGN : row.title,
          detail: row.sport === '' ? undefined : row.sport,
          amount: row.amount,
          count: row.count,
        })),
      ),
      withoutGift: summary.campaignsWithoutGift,
    },
    byOutcome: [
      { outcome: 'validated', ...validated },
      { outcome: 'pending', ...pending },
      { outcome: 'failed', ...failed },
      // The backend knows three states; anything else it counted is told apart, without an amount.
      { outcome: 'other', count: other, amount: 0 },
    ],
    byPaymentMethod: foldRanking(
      summary.byPaymentMethod.map((row) => ({
        label: row.label !== '' ? row.label : row.code !== '' ? paymentMethodLabel(row.code) : 'Inconnu',
        amount: row.amount,
        count: row.count,
      })),
    ),
  };
}
