import { parseDecimalLenient } from '@/core/http/json';

/**
 * The amount typed in the cash-out dialog, spaces ignored ("10 000" is 10000), with a point or, as the
 * dialog writes the balance, a comma before the centimes ("1 234,60"); undefined unless above 0. A comma
 * before three digits ("1,500") could be a thousands mark and is not read.
 */
export function parseCashoutAmount(text: string): number | undefined {
  const compact = text.replace(/\s/g, '');
  const decimal = /^\d+,\d{1,2}$/.test(compact) ? compact.replace(',', '.') : compact;
  const amount = parseDecimalLenient(decimal);
  return amount !== undefined && amount > 0 ? amount : undefined;
}
