/*
 * Chooses the source of the detail page's record, the one carried by navigation or a backend read,
 * and hands both to `ConsoleRecordRoute` with the texts and the page to render.
 */
import { routes } from '@/core/navigation/routes';

import { ConsoleRecordRoute } from '@/features/admin/console/components/ConsoleRecordRoute';
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { donationListFailureText } from '@/features/admin/console/entities/donationListFailure';
import { AdminDonationDetailPage } from '@/features/admin/donations/pages/AdminDonationDetailPage';
import { useDonationById } from '@/features/admin/donations/queries';

/** "/admin/donations/:id": the donation the list carried, else the one of that id, read from the backend. */
export function AdminDonationDetailRoute({ id, carried }: { id: number; carried?: AdminDonationEntity }) {
  // A carried record whose id differs from the address is dropped, so the address decides what is
  // shown.
  const given = carried?.donationId === id ? carried : undefined;
  // The flag is true only without a usable carried record and for an id above 0.
  const read = useDonationById(id, given === undefined && id > 0);
  return (
    <ConsoleRecordRoute
      id={id}
      given={given}
      read={read}
      listLocation={routes.adminDonations}
      title="Détail du Don"
      empty="Aucune donnée de don disponible."
      failure={(error) => ({ message: donationListFailureText(error) })}
      render={(donation, onBack) => <AdminDonationDetailPage donation={donation} onBack={onBack} />}
    />
  );
}
