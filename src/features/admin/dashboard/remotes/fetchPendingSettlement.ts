import type { ApiClient } from '@/core/http/ApiClient';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { GeneralException } from '@/core/http/GeneralException';
import { listUnder, wrappedListRefusal } from '@/core/http/lenientJson';

import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { CashoutBalanceSheet } from '@/features/admin/console/entities/CashoutBalances';
import { refusalText } from '@/features/admin/console/remotes/refusalText';
import {
  pendingCountFromPage,
  tallyPendingLines,
  type PendingSettlement,
} from '@/features/admin/dashboard/entities/PendingSettlement';

/** Which of its additions the backend declared that this read may use. */
export type SettlementRoad = { figures: boolean; paging: boolean };

/** The platform's own page of settlement lines; a backend that declares paging takes larger ones. */
const PLATFORM_PAGE_SIZE = 20;
const DECLARED_PAGE_SIZE = 100;
/** Beyond this many lines the confirmation says the count is unknown rather than read on. */
const MAX_LINES = 2_000;

/**
 * A fresh read of what a settlement run would validate, asked as its confirmation opens. With the
 * settlement figures declared: the pending list's "total" and the balances' "pending". Otherwise the
 * pending lines themselves are read page by page (bounded) and counted. The platform's list pages by
 * twenty itself, so even undeclared, pages are read until a short one: a backend that does not page
 * answers the whole list at once, or the same lines again, and is read once.
 */
export async function fetchPendingSettlement(
  api: ApiClient,
  road: SettlementRoad,
  readBalances: () => Promise<CashoutBalanceSheet>,
  signal?: AbortSignal,
): Promise<PendingSettlement> {
  if (road.figures && road.paging) {
    const [page, balances] = await Promise.all([readPendingLines(api, { page: 1, limit: 1 }, signal), readBalances()]);
    const count = pendingCountFromPage(page);
    if (count !== undefined && balances.pending !== undefined) return { count, amount: balances.pending };
  }
  return tallyPendingPages(api, road.paging ? DECLARED_PAGE_SIZE : PLATFORM_PAGE_SIZE, signal);
}

async function tallyPendingPages(api: ApiClient, pageSize: number, signal?: AbortSignal): Promise<PendingSettlement> {
  const seen = new Map<string, AdminTransactionEntity>();
  for (let page = 1; page <= MAX_LINES / pageSize; page += 1) {
    const lines = linesOf(await readPendingLines(api, { page, limit: pageSize }, signal));
    const before = seen.size;
    lines.forEach((line, index) => seen.set(line.id > 0 ? String(line.id) : `${page}:${index}`, line));
    // A short page ends the list; a page that brings nothing new, or more than asked, is a backend that does not page.
    if (lines.length < pageSize || seen.size === before || lines.length > pageSize) return tallyPendingLines(seen.values());
  }
  return { count: undefined };
}

async function readPendingLines(api: ApiClient, paging: { page: number; limit: number }, signal?: AbortSignal): Promise<unknown> {
  const fail = (status: number, failed: ApiResponse) =>
    new GeneralException(`Erreur lecture des lignes en attente : ${status} ${refusalText(failed)}`);
  const response = await api.get('/admin/transactions', { headers: 'admin', query: { ...paging, status: 'EN_ATTENTE' }, signal, fail });
  return response.json();
}

function linesOf(body: unknown): AdminTransactionEntity[] {
  const items = listUnder(body, ['transactions'], (key) => wrappedListRefusal('liste des transactions admin', key));
  return items.map((item) => AdminTransactionEntity.fromJson(item));
}
