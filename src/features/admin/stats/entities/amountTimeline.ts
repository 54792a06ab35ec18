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

/** Validated gifts of one local day, summed in hundredths of a franc. */
export type DaySum = { day: number; cents: number; count: number };

/** The validated amount of every local day of the window (days without gifts at 0), or of every month. */
export function amountTimeline(
  donations: readonly AdminDonationEntity[],
  window: StatsWindow,
  offset?: ZoneOffset,
): AmountTimeline {
  const days: DaySum[] = [];
  for (const donation of donations) {
    if (donationOutcome(donation.status) !== 'validated') continue;
    days.push({ day: localDayNumber(donation.createdAt, offset), cents: Math.round(donation.amountTotal * 100), count: 1 });
  }
  return timelineOfDays(days, window);
}

/** The timeline of the window from sums per local day (any order, a day given more than once adds up). */
export function timelineOfDays(days: Iterable<DaySum>, window: StatsWindow): AmountTimeline {
  const byMonth = window.lastDay - window.firstDay + 1 > MAX_DAILY_POINTS;
  const bucketOf = (day: number) => (byMonth ? monthNumberOfDay(day) : day);
  const first = bucketOf(window.firstDay);
  const last = bucketOf(window.lastDay);
  const cents = new Array<number>(last - first + 1).fill(0);
  const counts = new Array<number>(last - first + 1).fill(0);
  for (const sum of days) {
    if (sum.day < window.firstDay || sum.day > window.lastDay) continue;
    const index = bucketOf(sum.day) - first;
    cents[index] += sum.cents;
    counts[index] += sum.count;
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
