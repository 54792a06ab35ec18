import { isJsonObject, parseDecimalLenient } from '@/core/http/json';

/**
 * A beneficiary's "available" amount in the cash-out balances answer: a number, or its text parsed;
 * anything else, or a missing member, is 0.
 */
export function availableAmount(member: unknown): number {
  if (!isJsonObject(member)) return 0;
  const value = member.available;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimalLenient(value) ?? 0;
  return 0;
}
