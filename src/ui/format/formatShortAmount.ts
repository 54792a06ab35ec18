import { NO_VALUE_TEXT } from './noValueText';
import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

function tenths(count: number): string {
  const sign = count < 0 ? '-' : '';
  const abs = Math.abs(count);
  return `${sign}${Math.floor(abs / 10)}.${abs % 10}`;
}

/** The short form without the currency: 2.5 M, 1.5 K, 999; "-" for a number that is not finite. */
export function formatShortAmount(amount: number): string {
  if (!Number.isFinite(amount)) return NO_VALUE_TEXT;
  const magnitude = Math.abs(amount);
  // Dividing by 100 (or 100 000) first keeps the tenth exact for whole amounts.
  if (magnitude >= 1_000_000) return `${tenths(roundHalfAwayFromZero(amount / 100_000))} M`;
  if (magnitude >= 1_000) return `${tenths(roundHalfAwayFromZero(amount / 100))} K`;
  return String(roundHalfAwayFromZero(amount));
}
