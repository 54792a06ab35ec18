import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { consoleKeys } from '@/features/admin/console/queries';
import { GetAdminDashboardStats } from '@/features/admin/dashboard/usecases/GetAdminDashboardStats';

const dashboardKeys = {
  stats: (adminId: number) => [...consoleKeys.all(adminId), 'dashboard', 'stats'] as const,
};

/** The platform's figures, for the administrator signed in (none asked without one). */
export function useDashboardStats(adminId: number | undefined) {
  const getStats = useLocator().get(GetAdminDashboardStats);
  return useQuery({
    queryKey: dashboardKeys.stats(adminId ?? 0),
    queryFn: () => getStats.call(),
    enabled: adminId !== undefined,
  });
}
