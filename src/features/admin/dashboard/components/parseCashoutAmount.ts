import { parseDecimalLenient } from '@/core/http/json';

/** The amount typed in the cash-out dialog, spaces ignored ("10 000" is 10000); undefined unless above 0. */
export function parseCashoutAmount(text: string): number | undefined {
  const amount = parseDecimalLenient(text.replace(/\s/g, ''));
  return amount !== undefined && amount > 0 ? amount : undefined;
}
