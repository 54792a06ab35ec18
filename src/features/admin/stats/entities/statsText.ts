import { formatAmount, formatNumber, formatPercent } from '@/ui/format/amounts';

/** 1 234 567 FCFA, rounded to the nearest franc. */
export function fcfa(amount: number): string {
  return formatAmount(amount);
}

/** 1 234 567, for counts and axis labels. */
export function grouped(value: number): string {
  return formatNumber(value);
}

/** 57 %, from a ratio; "< 1 %" for a share too small to round to one. */
export function percent(ratio: number): string {
  const text = formatPercent(ratio * 100);
  return text === '0 %' && ratio > 0 ? '< 1 %' : text;
}

/** "0 don", "1 don", "3 dons": a French noun with its count (singular below two). */
export function counted(count: number, singular: string, plural: string = `${singular}s`): string {
  return `${grouped(count)} ${count < 2 ? singular : plural}`;
}
