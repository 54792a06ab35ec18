import { groupedWholeFrancs } from './groupedWholeFrancs';
import { NO_VALUE_TEXT } from './noValueText';

/** An amount shown: whole francs (halves away from zero) grouped by three, " FCFA" (15 000 FCFA); "-" for a number that is not finite. */
export function formatAmount(amount: number): string {
  return Number.isFinite(amount) ? `${groupedWholeFrancs(amount)} FCFA` : NO_VALUE_TEXT;
}
