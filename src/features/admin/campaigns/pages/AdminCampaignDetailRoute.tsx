import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { ConsolePage } from '@/ui/console/ConsolePage';

import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignDetailPage } from '@/features/admin/campaigns/pages/AdminCampaignDetailPage';
import { useAdminCampaigns } from '@/features/admin/campaigns/queries';

type AdminCampaignDetailRouteProps = {
  /** The address's id; 0 when it is no id. */
  id: number;
  /** The record the list carried along, when the detail was opened from it. */
  carried?: AdminCampaignEntity;
};

/**
 * "/admin/campaigns/:id": the campaign the list carried, else (a reload, a bookmark, a shared link)
 * the one of that id in the campaign list the console reads, in the console's frame with its way back.
 */
export function AdminCampaignDetailRoute({ id, carried }: AdminCampaignDetailRouteProps) {
  const navigator = useNavigator();
  const given = carried !== undefined && carried.id === id ? carried : undefined;
  const campaigns = useAdminCampaigns(given === undefined && id > 0);
  const campaign = given ?? campaigns.data?.find((candidate) => candidate.id === id);
  const back = navigator.canPop() ? undefined : () => navigator.go(routes.adminCampaigns);
  if (campaign) return <AdminCampaignDetailPage campaign={campaign} onBack={back} />;
  const failure = campaigns.isError && !campaigns.isFetching ? campaigns.error : undefined;
  return (
    <ConsolePage
      title={id > 0 ? `Campagne #${id}` : 'Campagne'}
      onBack={back}
      loading={id > 0 && campaigns.isFetching}
      error={
        failure
          ? { title: 'Erreur lors du chargement des campagnes :', message: errorText(failure), onRetry: () => void campaigns.refetch() }
          : undefined
      }
      empty="Aucune donnée de campagne disponible."
    />
  );
}
