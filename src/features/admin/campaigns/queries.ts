import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { AdminCampaignRemote } from '@/features/admin/campaigns/remotes/AdminCampaignRemote';

const campaignKeys = {
  all: ['admin', 'campaigns'] as const,
  list: () => campaignKeys.all,
};

/** Every campaign of the platform; the list's filters run on the device. */
export function useAdminCampaigns() {
  const remote = useLocator().get(AdminCampaignRemote);
  return useQuery({ queryKey: campaignKeys.list(), queryFn: ({ signal }) => remote.getCampaigns(signal) });
}
