import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { refusalText } from '@/features/admin/console/remotes/refusalText';
import { cashoutBalancesFromJson, type CashoutBalances } from '@/features/admin/console/entities/CashoutBalances';

/** The balances open for cash-out, as the dashboard and the statistics show them. */
export async function fetchCashoutBalances(api: ApiClient, signal?: AbortSignal): Promise<CashoutBalances> {
  const response = await api.get('/admin/cashouts/balances', {
    headers: 'admin',
    signal,
    fail: (status, failed) => new GeneralException(`Erreur chargement soldes cashout: ${status} ${refusalText(failed)}`),
  });
  return cashoutBalancesFromJson(response.json());
}
