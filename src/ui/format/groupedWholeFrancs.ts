import { groupDigits } from './groupDigits';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/** An amount's whole francs, halves away from zero, grouped by three (75525.4 → "75 525"); "-" when not finite. */
export function groupedWholeFrancs(amount: number): string {
  return groupDigits(roundHalfAwayFromZero(amount));
}
