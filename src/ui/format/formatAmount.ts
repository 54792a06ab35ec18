import { NO_VALUE_TEXT } from './noValueText';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** The plain form: whole francs, no separators, " FCFA" (15000 FCFA); "-" for a number that is not finite. */
export function formatAmount(amount: number): string {
  return Number.isFinite(amount) ? `${roundHalfAwayFromZero(amount)} FCFA` : NO_VALUE_TEXT;
}
