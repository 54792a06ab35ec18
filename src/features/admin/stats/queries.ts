import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { consoleKeys } from '@/features/admin/console/queries';
import { AdminStatsRemote } from '@/features/admin/stats/remotes/AdminStatsRemote';

const statsKeys = {
  donations: (adminId: number) => [...consoleKeys.all(adminId), 'stats', 'donations'] as const,
  campaigns: (adminId: number) => [...consoleKeys.all(adminId), 'stats', 'campaigns'] as const,
};

/** Every donation, unfiltered, as the figures are computed from. */
export function useStatsDonations(adminId: number) {
  const remote = useLocator().get(AdminStatsRemote);
  return useQuery({ queryKey: statsKeys.donations(adminId), queryFn: ({ signal }) => remote.fetchDonations(signal) });
}

export function useStatsCampaigns(adminId: number) {
  const remote = useLocator().get(AdminStatsRemote);
  return useQuery({ queryKey: statsKeys.campaigns(adminId), queryFn: ({ signal }) => remote.fetchCampaigns(signal) });
}
