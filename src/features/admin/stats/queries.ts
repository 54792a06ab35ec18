import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { consoleKeys } from '@/features/admin/console/queries';
import type { StatsPeriod } from '@/features/admin/stats/entities/StatsPeriod';
import { summaryQueryOf } from '@/features/admin/stats/entities/summaryPeriod';
import { AdminStatsRemote } from '@/features/admin/stats/remotes/AdminStatsRemote';
import { registerAdminStats } from '@/features/admin/stats/registerAdminStats';

const statsKeys = {
  summary: (adminId: number, period: StatsPeriod) => [...consoleKeys.all(adminId), 'stats', 'summary', period] as const,
  donations: (adminId: number) => [...consoleKeys.all(adminId), 'stats', 'donations'] as const,
  campaigns: (adminId: number) => [...consoleKeys.all(adminId), 'stats', 'campaigns'] as const,
};

/**
 * The backend's sums for the period. "Today" is when it is asked, and comes back with the answer, so
 * that the figures and their dates agree; the previous period's figures stay shown while the next load.
 */
export function useStatsSummary(adminId: number, period: StatsPeriod, enabled: boolean) {
  const remote = useRemote();
  return useQuery({
    queryKey: statsKeys.summary(adminId, period),
    queryFn: async ({ signal }) => {
      const askedAt = new Date();
      return { period, askedAt, summary: await remote.fetchSummary(summaryQueryOf(period, askedAt), signal) };
    },
    enabled,
    placeholderData: keepPreviousData,
  });
}

/** Every donation, unfiltered, as the figures are computed from where the backend sums nothing. */
export function useStatsDonations(adminId: number, enabled: boolean) {
  const remote = useRemote();
  return useQuery({ queryKey: statsKeys.donations(adminId), queryFn: ({ signal }) => remote.fetchDonations(signal), enabled });
}

export function useStatsCampaigns(adminId: number, enabled: boolean) {
  const remote = useRemote();
  return useQuery({ queryKey: statsKeys.campaigns(adminId), queryFn: ({ signal }) => remote.fetchCampaigns(signal), enabled });
}

function useRemote(): AdminStatsRemote {
  return useLocator().getOrRegister(AdminStatsRemote, registerAdminStats);
}
