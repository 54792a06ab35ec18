import { groupDigits } from './groupDigits';

/** The console's form: whole francs grouped by three with a space, " FCFA" (1 234 567 FCFA). */
export function formatGroupedAmount(wholeFrancs: number): string {
  return `${groupDigits(wholeFrancs)} FCFA`;
}
