import { isJsonObject } from '@/core/http/json';
import { lenientDecimal, lenientInt } from '@/core/http/lenientJson';

import { beneficiaryCodes } from '@/features/admin/console/entities/beneficiaries';

/** What a settlement run would validate: how many lines wait, when the backend says, and for how much (FCFA). */
export type PendingSettlement = { count: number | undefined; amount: number };

/** The pending amount of both beneficiaries, from the balances answer; a member missing or unreadable counts 0. */
export function pendingAmountFromBalances(body: unknown): number {
  if (!isJsonObject(body)) return 0;
  let amount = 0;
  for (const code of beneficiaryCodes) {
    const member = body[code];
    const pending = isJsonObject(member) ? lenientDecimal(member.pending) : undefined;
    if (pending !== undefined && pending > 0) amount += pending;
  }
  return amount;
}

/** The pending lines' count, from a page of the settlement list: its "total", else none. */
export function pendingCountFromPage(body: unknown): number | undefined {
  if (!isJsonObject(body)) return undefined;
  const total = lenientInt(body.total);
  return total !== undefined && total >= 0 ? total : undefined;
}
