/** The stretch of time every figure of the statistics screen covers. */
export type StatsPeriod = 'days7' | 'days30' | 'days90' | 'all';

export const STATS_PERIODS: readonly { period: StatsPeriod; label: string; days?: number }[] = [
  { period: 'days7', label: '7 jours', days: 7 },
  { period: 'days30', label: '30 jours', days: 30 },
  { period: 'days90', label: '90 jours', days: 90 },
  { period: 'all', label: 'Tout' },
];

/** The number of local days the period counts back from today, today included; none for everything. */
export function periodDays(period: StatsPeriod): number | undefined {
  return STATS_PERIODS.find((entry) => entry.period === period)?.days;
}
