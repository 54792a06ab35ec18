import type { AdminDonationEntity } from './AdminDonationEntity';
import type { DonationSortOption } from './DonationSortOption';

/** A sorted copy; donations with equal keys keep the order the server gave. */
export function sortAdminDonations(
  donations: readonly AdminDonationEntity[],
  option: DonationSortOption,
): AdminDonationEntity[] {
  const keyOf =
    option.key === 'amount'
      ? (donation: AdminDonationEntity) => donation.amountTotal
      : (donation: AdminDonationEntity) => donation.createdAt.getTime();
  // Array.prototype.sort is stable; the index tie-break keeps that explicit.
  return donations
    .map((donation, index) => ({ donation, index, key: keyOf(donation) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -option.direction : option.direction))
    .map((entry) => entry.donation);
}
