import {
  QueryObserver,
  queryOptions,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { useBackendExtensions } from '@/core/backend/useBackendExtensions';
import { useSingleFlightMutation } from '@/core/query/useSingleFlightMutation';
import { errorText } from '@/core/result/errorText';
import type { BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';
import { cashoutBalancesQuery, consoleKeys, useCashoutBalances } from '@/features/admin/console/queries';
import { useAdminRemote } from '@/features/admin/console/hooks/useAdminRemote';
import type { PendingSettlement } from '@/features/admin/dashboard/entities/PendingSettlement';
import { fetchPendingSettlement } from '@/features/admin/dashboard/remotes/fetchPendingSettlement';
import { GetAdminDashboardStats } from '@/features/admin/dashboard/usecases/GetAdminDashboardStats';
import { registerAdminDashboard } from '@/features/admin/dashboard/registerAdminDashboard';

const dashboardKeys = {
  stats: (adminId: number) => [...consoleKeys.all(adminId), 'dashboard', 'stats'] as const,
  pendingSettlement: (adminId: number) => [...consoleKeys.all(adminId), 'dashboard', 'pendingSettlement'] as const,
};

/** How long a read's answer counts as this opening's: the one asked with the sign-in's answer, as the dashboard opens. */
const JUST_ANSWERED_MS = 2_000;

/** Every opening reads again, unless the answer came just now (asked as the sign-in answered). */
const unlessJustAnswered = (query: { state: { dataUpdatedAt: number } }) =>
  Date.now() - query.state.dataUpdatedAt < JUST_ANSWERED_MS ? false : ('always' as const);

function dashboardStatsQuery(getStats: GetAdminDashboardStats, adminId: number) {
  return queryOptions({ queryKey: dashboardKeys.stats(adminId), queryFn: () => getStats.call() });
}

/** The platform's figures, for the administrator signed in (none asked without one). */
export function useDashboardStats(adminId: number | undefined) {
  const getStats = useLocator().getOrRegister(GetAdminDashboardStats, registerAdminDashboard);
  return useQuery({ ...dashboardStatsQuery(getStats, adminId ?? 0), enabled: adminId !== undefined, refetchOnMount: unlessJustAnswered });
}

/** The balances the dashboard shows, read again at each opening but for the answer asked with the sign-in's. */
export function useDashboardBalances(adminId: number | undefined) {
  return useCashoutBalances(adminId, unlessJustAnswered);
}

/**
 * Starts the dashboard's two reads for an administrator just signed in, so that they leave with the
 * sign-in's answer rather than once the dashboard is drawn; the dashboard then takes their answers.
 */
export function prefetchDashboard(client: QueryClient, locator: ServiceLocator, adminId: number): void {
  const getStats = locator.getOrRegister(GetAdminDashboardStats, registerAdminDashboard);
  holdUntilShown(client, dashboardStatsQuery(getStats, adminId));
  holdUntilShown(client, cashoutBalancesQuery(locator.get(ApiClient), adminId));
}

/** Asks a query now and keeps its answer (unseen answers are dropped at once) until a screen shows it. */
function holdUntilShown<T, Key extends QueryKey>(client: QueryClient, options: QueryObserverOptions<T, Error, T, T, Key>): void {
  const holder = new QueryObserver(client, options);
  const stopHolding = holder.subscribe(() => undefined);
  const stopWatching = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'observerAdded' || event.observer === holder || event.query !== holder.getCurrentQuery()) return;
    stopWatching();
    stopHolding();
  });
}

/**
 * What a settlement run would validate, read afresh for each opening of its confirmation (`opening`):
 * an earlier opening's answer is never shown, since the lines may have changed since. The road follows
 * what the backend declared; when that could not be learnt, the count is said to be unknown.
 */
export function usePendingSettlement(adminId: number | undefined, opening: number | undefined) {
  const api = useLocator().get(ApiClient);
  const client = useQueryClient();
  const { offers, extensions } = useBackendExtensions();
  const figures = offers('settlement-figures');
  const paging = offers('paging');
  const known = figures !== undefined && paging !== undefined;
  return useQuery({
    queryKey: [...dashboardKeys.pendingSettlement(adminId ?? 0), opening ?? 0, { figures, paging }] as const,
    queryFn: ({ signal }): Promise<PendingSettlement> =>
      known
        ? fetchPendingSettlement(
            api,
            { figures, paging },
            () => client.fetchQuery({ ...cashoutBalancesQuery(api, adminId ?? 0), staleTime: 0 }),
            signal,
          )
        : Promise.resolve({ count: undefined }),
    enabled: adminId !== undefined && opening !== undefined && (known || extensions.isError),
    gcTime: 0,
    staleTime: 0,
  });
}

export type PendingSettlementQuery = ReturnType<typeof usePendingSettlement>;

type Cashout = { beneficiary: BeneficiaryCode; amount: number };

/**
 * Asks for money to leave a beneficiary's balance, once per press; the balances are read again once it
 * is recorded, so the money that left no longer shows as available.
 */
export function useRequestCashout(adminId: number | undefined) {
  const remote = useAdminRemote();
  const client = useQueryClient();
  return useSingleFlightMutation<string, Cashout>({
    mutationFn: async ({ beneficiary, amount }) => {
      try {
        await remote.requestCashout(beneficiary, amount);
      } catch (error) {
        throw new Error(`Échec cashout : ${errorText(error)}`);
      }
      return `Demande de cashout ${beneficiary} enregistrée ✅`;
    },
    onSuccess: () => void client.invalidateQueries({ queryKey: consoleKeys.cashoutBalances(adminId ?? 0) }),
  });
}

/** Validates every pending line now, once per press; the figures and balances are read again after it. */
export function useRunSettlement(adminId: number | undefined) {
  const remote = useAdminRemote();
  const client = useQueryClient();
  return useSingleFlightMutation<string>({
    mutationFn: async () => {
      try {
        await remote.runSettlementNow();
      } catch (error) {
        throw new Error(`Échec reversement : ${errorText(error)}`);
      }
      return 'Reversement manuel exécuté avec succès ✅';
    },
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: dashboardKeys.stats(adminId ?? 0) });
      void client.invalidateQueries({ queryKey: consoleKeys.cashoutBalances(adminId ?? 0) });
    },
  });
}
