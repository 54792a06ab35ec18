import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter } from '@/features/donations/entities/DonationFilter';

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
