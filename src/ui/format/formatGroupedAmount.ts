import { groupDigits } from './groupDigits';
import { NO_VALUE_TEXT } from './noValueText';

/** The console's form: whole francs grouped by three with a space, " FCFA" (1 234 567 FCFA); "-" for a number that is not finite. */
export function formatGroupedAmount(wholeFrancs: number): string {
  return Number.isFinite(wholeFrancs) ? `${groupDigits(wholeFrancs)} FCFA` : NO_VALUE_TEXT;
}
