import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

import { donationOutcome } from './donationOutcome';
import { dayLabel, localDayNumber, monthLabel, monthNumberOfDay, shortDayLabel, type ZoneOffset } from './localDay';
import type { StatsWindow } from './statsWindow';

type TimelinePoint = {
  /** On the axis: 05/03, or mars 2025 by month. */
  label: string;
  /** In sentences: 05/03/2025, or mars 2025. */
  longLabel: string;
  amount: number;
  count: number;
};

export type AmountTimeline = { unit: 'day' | 'month'; points: TimelinePoint[] };

/** Beyond this many days one bar a day is too thin to read; the chart then counts by month. */
const MAX_DAILY_POINTS = 92;

/** The validated amount of every local day of the window (days without gifts at 0), or of every month. */
export function amountTimeline(
  donations: readonly AdminDonationEntity[],
  window: StatsWindow,
  offset?: ZoneOffset,
): AmountTimeline {
  const byMonth = window.lastDay - window.firstDay + 1 > MAX_DAILY_POINTS;
  const bucketOf = (day: number) => (byMonth ? monthNumberOfDay(day) : day);
  const first = bucketOf(window.firstDay);
  const last = bucketOf(window.lastDay);
  const cents = new Array<number>(last - first + 1).fill(0);
  const counts = new Array<number>(last - first + 1).fill(0);
  for (const donation of donations) {
    if (donationOutcome(donation.status) !== 'validated') continue;
    const index = bucketOf(localDayNumber(donation.createdAt, offset)) - first;
    if (index < 0 || index >= cents.length) continue;
    cents[index] += Math.round(donation.amountTotal * 100);
    counts[index] += 1;
  }
  return {
    unit: byMonth ? 'month' : 'day',
    points: cents.map((value, index) => {
      const bucket = first + index;
      return {
        label: byMonth ? monthLabel(bucket) : shortDayLabel(bucket),
        longLabel: byMonth ? monthLabel(bucket) : dayLabel(bucket),
        amount: value / 100,
        count: counts[index],
      };
    }),
  };
}
