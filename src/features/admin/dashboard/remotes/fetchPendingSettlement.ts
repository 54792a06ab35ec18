import type { ApiClient } from '@/core/http/ApiClient';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { GeneralException } from '@/core/http/GeneralException';

import { refusalText } from '@/features/admin/console/remotes/refusalText';
import {
  pendingAmountFromBalances,
  pendingCountFromPage,
  type PendingSettlement,
} from '@/features/admin/dashboard/entities/PendingSettlement';

/**
 * A fresh read of what a settlement run would validate, asked as its confirmation opens: one line of the
 * pending list for its count, and the balances for the pending amounts.
 */
export async function fetchPendingSettlement(api: ApiClient, signal?: AbortSignal): Promise<PendingSettlement> {
  const fail = (status: number, failed: ApiResponse) =>
    new GeneralException(`Erreur lecture des lignes en attente : ${status} ${refusalText(failed)}`);
  const [page, balances] = await Promise.all([
    api.get('/admin/transactions', { headers: 'admin', query: { page: 1, limit: 1, status: 'EN_ATTENTE' }, signal, fail }),
    api.get('/admin/cashouts/balances', { headers: 'admin', signal, fail }),
  ]);
  return { count: pendingCountFromPage(page.json()), amount: pendingAmountFromBalances(balances.json()) };
}
