import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { ConsolePage } from '@/ui/console/ConsolePage';

import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { donationListFailureText } from '@/features/admin/console/entities/donationListFailure';
import { AdminDonationDetailPage } from '@/features/admin/donations/pages/AdminDonationDetailPage';
import { useDonationById } from '@/features/admin/donations/queries';

type AdminDonationDetailRouteProps = {
  /** The address's id; 0 when it is no id. */
  id: number;
  /** The record the list carried along, when the detail was opened from it. */
  carried?: AdminDonationEntity;
};

/**
 * "/admin/donations/:id": the donation the list carried, else (a reload, a bookmark, a shared link)
 * the one of that id, read from the backend, in the console's frame with its way back to the list.
 */
export function AdminDonationDetailRoute({ id, carried }: AdminDonationDetailRouteProps) {
  const navigator = useNavigator();
  const given = carried !== undefined && carried.donationId === id ? carried : undefined;
  const read = useDonationById(id, given === undefined && id > 0);
  const donation = given ?? read.data ?? undefined;
  const back = navigator.canPop() ? undefined : () => navigator.go(routes.adminDonations);
  if (donation) return <AdminDonationDetailPage donation={donation} onBack={back} />;
  const failure = read.isError && !read.isFetching ? read.error : undefined;
  return (
    <ConsolePage
      title="Détail du Don"
      onBack={back}
      loading={id > 0 && read.isFetching}
      error={failure ? { message: donationListFailureText(failure), onRetry: () => void read.refetch() } : undefined}
      empty="Aucune donnée de don disponible."
    />
  );
}
