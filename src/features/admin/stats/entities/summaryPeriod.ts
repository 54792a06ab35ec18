import { deviceZoneOffset, localDayNumber, type ZoneOffset } from './localDay';
import { periodDays, type StatsPeriod } from './StatsPeriod';

const DAY_MS = 86_400_000;

/** What the summary is asked for a period: from the local midnight it starts at (none for everything), in the console's calendar. */
export type SummaryQuery = { date_min?: string; utc_offset: string };

/**
 * A period of n days starts at the local midnight n − 1 days before today; it has no end, so that a gift
 * dated after today (a server clock ahead of the phone) still counts, as it does on the device's road.
 */
export function summaryQueryOf(period: StatsPeriod, now: Date, offset: ZoneOffset = deviceZoneOffset): SummaryQuery {
  const minutes = offset(now);
  const days = periodDays(period);
  if (days === undefined) return { utc_offset: String(minutes) };
  const firstDay = localDayNumber(now, offset) - (days - 1);
  const start = new Date(firstDay * DAY_MS - minutes * 60_000);
  // An instant with its zone: the backend reads it whatever its own zone.
  return { date_min: start.toISOString(), utc_offset: String(minutes) };
}
