import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** The plain form: whole francs, no separators, " FCFA" (15000 FCFA). */
export function formatAmount(amount: number): string {
  return `${roundHalfAwayFromZero(amount)} FCFA`;
}
