import { formatGroupedAmount } from '@/ui/format/formatGroupedAmount';
import { groupedCentimes } from '@/ui/format/groupedCentimes';
import { roundHalfAwayFromZero } from '@/ui/format/roundHalfAwayFromZero';

/** A statistic amount: grouped with " FCFA", and anything below 1 as "0 FCFA". */
export function formatStatAmount(amount: number): string {
  return amount < 1 ? '0 FCFA' : formatGroupedAmount(amount);
}

/** A balance, rounded to the franc (halves away from zero); nothing or less is "0 FCFA". */
export function formatBalance(amount: number): string {
  const francs = roundHalfAwayFromZero(amount);
  return francs <= 0 ? '0 FCFA' : formatGroupedAmount(francs);
}

/**
 * A balance to the centime where it has centimes (1 234.60 FCFA): what a cash-out is measured against,
 * so the figure a refusal quotes is one that may be typed.
 */
export function formatExactBalance(amount: number): string {
  if (amount <= 0) return '0 FCFA';
  return Number.isInteger(amount) ? formatGroupedAmount(amount) : `${groupedCentimes(amount)} FCFA`;
}
