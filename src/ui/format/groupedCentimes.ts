import { groupDigits } from './groupDigits';
import { NO_VALUE_TEXT } from './noValueText';

/** An amount with two decimals after a full stop, its whole part grouped by three (1234567.5 → "1 234 567.50"); "-" when not finite. */
export function groupedCentimes(amount: number): string {
  if (!Number.isFinite(amount)) return NO_VALUE_TEXT;
  const [whole, cents] = amount.toFixed(2).split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  return `${sign}${groupDigits(Math.abs(Number(whole)))}.${cents}`;
}
