import type { DonationEntity } from '@/features/donations/entities/DonationEntity';

/** The history's status filter, in the order of its chips. */
export enum DonationFilter {
  all = 'all',
  success = 'success',
  pending = 'pending',
  failed = 'failed',
}

type StatusFilter = Exclude<DonationFilter, DonationFilter.all>;

const filterByStatus = new Map<string, StatusFilter>([
  ['SUCCESS', DonationFilter.success],
  ['PENDING', DonationFilter.pending],
  ['FAILED', DonationFilter.failed],
]);

/** The status filter a donation belongs to, its status compared in upper case; none for any other status. */
export function donationStatusFilter(donation: DonationEntity): StatusFilter | undefined {
  return filterByStatus.get(donation.status.toUpperCase());
}

/** The donations the filter keeps, in the backend's order. */
export function filterDonations(donations: readonly DonationEntity[], filter: DonationFilter): readonly DonationEntity[] {
  if (filter === DonationFilter.all) return donations;
  return donations.filter((donation) => donationStatusFilter(donation) === filter);
}
