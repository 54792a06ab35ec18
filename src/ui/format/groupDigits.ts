import { NO_VALUE_TEXT } from './noValueText';

/** Whole digits grouped by three from the right with a space (1234567 → "1 234 567"); the fraction is dropped; "-" when not finite. */
export function groupDigits(value: number): string {
  if (!Number.isFinite(value)) return NO_VALUE_TEXT;
  const whole = Math.trunc(value);
  return `${whole < 0 ? '-' : ''}${String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}`;
}
