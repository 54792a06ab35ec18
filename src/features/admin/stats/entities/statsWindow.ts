import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

import { localDayNumber, type ZoneOffset } from './localDay';
import { periodDays, type StatsPeriod } from './StatsPeriod';

/** The local days a period covers, first and last included. */
export type StatsWindow = { firstDay: number; lastDay: number };

/**
 * A period of n days is today and the n − 1 local days before it. Everything starts on the day of the
 * oldest gift. A gift dated after today (a server clock ahead of the phone) stretches the end.
 */
export function statsWindow(
  donations: readonly AdminDonationEntity[],
  period: StatsPeriod,
  now: Date,
  offset?: ZoneOffset,
): StatsWindow {
  const today = localDayNumber(now, offset);
  let earliest = today;
  let latest = today;
  for (const donation of donations) {
    const day = localDayNumber(donation.createdAt, offset);
    earliest = Math.min(earliest, day);
    latest = Math.max(latest, day);
  }
  const count = periodDays(period);
  return { firstDay: count === undefined ? earliest : today - (count - 1), lastDay: latest };
}

export function donationsInWindow(
  donations: readonly AdminDonationEntity[],
  window: StatsWindow,
  offset?: ZoneOffset,
): AdminDonationEntity[] {
  return donations.filter((donation) => {
    const day = localDayNumber(donation.createdAt, offset);
    return day >= window.firstDay && day <= window.lastDay;
  });
}
