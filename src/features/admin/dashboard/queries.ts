import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { useBackendExtensions } from '@/core/backend/useBackendExtensions';
import { useSingleFlightMutation } from '@/core/query/useSingleFlightMutation';
import { errorText } from '@/core/result/errorText';
import type { BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';
import { cashoutBalancesQuery, consoleKeys } from '@/features/admin/console/queries';
import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import type { PendingSettlement } from '@/features/admin/dashboard/entities/PendingSettlement';
import { fetchPendingSettlement } from '@/features/admin/dashboard/remotes/fetchPendingSettlement';
import { GetAdminDashboardStats } from '@/features/admin/dashboard/usecases/GetAdminDashboardStats';
import { registerAdminDashboard } from '@/features/admin/dashboard/registerAdminDashboard';

const dashboardKeys = {
  stats: (adminId: number) => [...consoleKeys.all(adminId), 'dashboard', 'stats'] as const,
  pendingSettlement: (adminId: number) => [...consoleKeys.all(adminId), 'dashboard', 'pendingSettlement'] as const,
};

/** The platform's figures, for the administrator signed in (none asked without one). */
export function useDashboardStats(adminId: number | undefined) {
  const getStats = useLocator().getOrRegister(GetAdminDashboardStats, registerAdminDashboard);
  return useQuery({
    queryKey: dashboardKeys.stats(adminId ?? 0),
    queryFn: () => getStats.call(),
    enabled: adminId !== undefined,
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
  const remote = useLocator().get(AdminRemote);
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
  const remote = useLocator().get(AdminRemote);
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
