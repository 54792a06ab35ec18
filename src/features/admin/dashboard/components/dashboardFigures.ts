import { formatGroupedAmount } from '@/ui/format/formatGroupedAmount';
import { roundHalfAwayFromZero } from '@/ui/format/roundHalfAwayFromZero';

/** Digits grouped by three from the right with a space (1234567 → "1 234 567"). */
export function groupDigits(value: number): string {
  const whole = Math.trunc(value);
  return `${whole < 0 ? '-' : ''}${String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}`;
}

/** A statistic amount: grouped with " FCFA", and anything below 1 as "0 FCFA". */
export function formatStatAmount(amount: number): string {
  return amount < 1 ? '0 FCFA' : formatGroupedAmount(amount);
}

/** A balance, rounded to the franc (halves away from zero); nothing or less is "0 FCFA". */
export function formatBalance(amount: number): string {
  const francs = roundHalfAwayFromZero(amount);
  return francs <= 0 ? '0 FCFA' : formatGroupedAmount(francs);
}
