/*
 * Narrows a list of donations to one status without changing the list it receives or the order of
 * its rows.
 */
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter } from '@/features/donations/entities/DonationFilter';
import { donationStatusFilter } from '@/features/donations/entities/donationStatusFilter';

/** The donations the filter keeps, in the backend's order. */
export function filterDonations(donations: readonly DonationEntity[], filter: DonationFilter): readonly DonationEntity[] {
  // Returns the same array, not a copy. It is also the one case that keeps donations of unknown
  // status.
  if (filter === DonationFilter.all) return donations;
  return donations.filter((donation) => donationStatusFilter(donation) === filter);
}
