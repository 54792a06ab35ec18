import { formatAmount, formatExactAmount, wholeNumber } from '@/ui/format/amounts';

/** A statistic amount: grouped with " FCFA", and anything below 1 as "0 FCFA". */
export function formatStatAmount(amount: number): string {
  return amount < 1 ? '0 FCFA' : formatAmount(amount);
}

/** A balance, rounded to the franc (halves away from zero); nothing or less is "0 FCFA". */
export function formatBalance(amount: number): string {
  const francs = wholeNumber(amount);
  return francs <= 0 ? '0 FCFA' : formatAmount(francs);
}

/**
 * A balance to the centime where it has centimes (1 234,60 FCFA): what a cash-out is measured against,
 * so the figure a refusal quotes is one that may be typed.
 */
export function formatExactBalance(amount: number): string {
  return amount <= 0 ? '0 FCFA' : formatExactAmount(amount);
}
