import { wholeNumber } from '@/ui/format/amounts';

/** A number printed with no decimals, halves away from zero (1500.6 → "1501"). */
export function wholeNumberText(value: number): string {
  return String(wholeNumber(value) || 0);
}
