import { STATS_PERIODS, type StatsPeriod } from './StatsPeriod';

/**
 * Where a key moves the choice among the period tabs, as a tab list does: the arrows to the next or
 * previous one (round the ends), Home and End to the first and last; undefined for any other key.
 */
export function periodAfterKey(period: StatsPeriod, key: string): StatsPeriod | undefined {
  const at = STATS_PERIODS.findIndex((entry) => entry.period === period);
  const last = STATS_PERIODS.length - 1;
  const to: Record<string, number> = {
    ArrowRight: at === last ? 0 : at + 1,
    ArrowDown: at === last ? 0 : at + 1,
    ArrowLeft: at === 0 ? last : at - 1,
    ArrowUp: at === 0 ? last : at - 1,
    Home: 0,
    End: last,
  };
  return Object.hasOwn(to, key) ? STATS_PERIODS[to[key]].period : undefined;
}
