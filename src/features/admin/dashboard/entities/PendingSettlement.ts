import { isJsonObject } from '@/core/http/json';
import { lenientInt } from '@/core/http/lenientJson';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';

/**
 * What a settlement run would validate: how many lines wait and for how much (FCFA), or no count at
 * all when it could not be established.
 */
export type PendingSettlement = { count: number; amount: number } | { count: undefined };

/** The pending lines' count, from a page of the settlement list: its "total", else none. */
export function pendingCountFromPage(body: unknown): number | undefined {
  if (!isJsonObject(body)) return undefined;
  const total = lenientInt(body.total);
  return total !== undefined && total >= 0 ? total : undefined;
}

/** Counts and sums the lines that wait; a line of another status (a backend that did not filter) is left out. */
export function tallyPendingLines(lines: Iterable<AdminTransactionEntity>): PendingSettlement {
  let count = 0;
  let amount = 0;
  for (const line of lines) {
    if (line.status !== 'EN_ATTENTE') continue;
    count += 1;
    amount += Math.max(0, line.amount);
  }
  return { count, amount };
}
