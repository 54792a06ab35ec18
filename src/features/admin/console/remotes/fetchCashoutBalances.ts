import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { refusalText } from '@/features/admin/console/remotes/refusalText';
import { cashoutBalanceSheetFromJson, type CashoutBalanceSheet } from '@/features/admin/console/entities/CashoutBalances';

/** The balances open for cash-out, as the dashboard, its settlement confirmation and the statistics show them. */
export async function fetchCashoutBalances(api: ApiClient, signal?: AbortSignal): Promise<CashoutBalanceSheet> {
  const response = await api.get('/admin/cashouts/balances', {
    headers: 'admin',
    signal,
    fail: (status, failed) => new GeneralException(`Erreur chargement soldes cashout: ${status} ${refusalText(failed)}`),
  });
  return cashoutBalanceSheetFromJson(response.json());
}
