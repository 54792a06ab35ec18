import { queryOptions, useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { fetchCampaignChoices } from '@/features/admin/console/remotes/fetchCampaignChoices';
import { fetchCashoutBalances } from '@/features/admin/console/remotes/fetchCashoutBalances';

/** The reads every console family may show; the administrator's id keeps one session's answers from the next. */
export const consoleKeys = {
  all: (adminId: number) => ['admin', adminId] as const,
  cashoutBalances: (adminId: number) => [...consoleKeys.all(adminId), 'cashoutBalances'] as const,
  campaignChoices: () => ['admin', 'campaignChoices'] as const,
};

/** The one read of the balances: the panel, the statistics and the settlement confirmation share its answer. */
export function cashoutBalancesQuery(api: ApiClient, adminId: number) {
  return queryOptions({
    queryKey: consoleKeys.cashoutBalances(adminId),
    queryFn: ({ signal }) => fetchCashoutBalances(api, signal),
  });
}

/** The balances open for cash-out, for the administrator signed in (none asked without one). */
export function useCashoutBalances(
  adminId: number | undefined,
  refetchOnMount?: (query: { state: { dataUpdatedAt: number } }) => boolean | 'always',
) {
  const api = useLocator().get(ApiClient);
  return useQuery({ ...cashoutBalancesQuery(api, adminId ?? 0), enabled: adminId !== undefined, refetchOnMount });
}

export type CashoutBalancesQuery = ReturnType<typeof useCashoutBalances>;

/** Every campaign by its title, for the lists' campaign filter. */
export function useCampaignChoices() {
  const api = useLocator().get(ApiClient);
  return useQuery({ queryKey: consoleKeys.campaignChoices(), queryFn: ({ signal }) => fetchCampaignChoices(api, signal) });
}
