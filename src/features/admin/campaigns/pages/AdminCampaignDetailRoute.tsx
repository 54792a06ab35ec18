/*
 * Resolves a campaign id to a record, from the one carried along or from the campaign list, and
 * hands the outcome to the shared record route, which is given what to draw when it is found,
 * empty or failed.
 */
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';

import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignDetailPage } from '@/features/admin/campaigns/pages/AdminCampaignDetailPage';
import { useAdminCampaigns } from '@/features/admin/campaigns/queries';
import { ConsoleRecordRoute } from '@/features/admin/console/components/ConsoleRecordRoute';

/** "/admin/campaigns/:id": the campaign the list carried, else the one of that id in the campaign list the console reads. */
export function AdminCampaignDetailRoute({ id, carried }: { id: number; carried?: AdminCampaignEntity }) {
  // A carried record counts only if its id matches: id 7 with record 3 carried falls back to the
  // list.
  const given = carried?.id === id ? carried : undefined;
  const campaigns = useAdminCampaigns(given === undefined && id > 0);
  // `undefined` means the list has no data yet; `null` means it was read and holds no such id.
  const found = campaigns.data ? (campaigns.data.find((campaign) => campaign.id === id) ?? null) : undefined;
  return (
    <ConsoleRecordRoute
      id={id}
      given={given}
      read={{ ...campaigns, data: found }}
      listLocation={routes.adminCampaigns}
      title={id > 0 ? `Campagne #${id}` : 'Campagne'}
      empty="Aucune donnée de campagne disponible."
      failure={(error) => ({ title: 'Erreur lors du chargement des campagnes :', message: errorText(error) })}
      render={(campaign, onBack) => <AdminCampaignDetailPage campaign={campaign} onBack={onBack} />}
    />
  );
}
