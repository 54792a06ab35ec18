import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';
import { consoleKeys } from '@/features/admin/console/queries';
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

/** What a settlement run would validate, read afresh each time its confirmation opens (`asking`). */
export function usePendingSettlement(adminId: number | undefined, asking: boolean) {
  const api = useLocator().get(ApiClient);
  return useQuery({
    queryKey: dashboardKeys.pendingSettlement(adminId ?? 0),
    queryFn: ({ signal }) => fetchPendingSettlement(api, signal),
    enabled: adminId !== undefined && asking,
    // Never an earlier read: the lines may have changed since.
    gcTime: 0,
    staleTime: 0,
  });
}

export type PendingSettlementQuery = ReturnType<typeof usePendingSettlement>;
