import { roundHalfAwayFromZero } from '@/ui/format/roundHalfAwayFromZero';

import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter } from '@/features/donations/entities/DonationFilter';
import { donationStatusFilter } from '@/features/donations/entities/donationStatusFilter';

export type DonationSummary = {
  total: number;
  count: number;
  /** Whole percent of successful donations, halves away from zero; 0 without donations. */
  successRate: number;
};

/** The impact over every donation, whatever its status. */
export function donationSummary(donations: readonly DonationEntity[]): DonationSummary {
  const count = donations.length;
  const total = donations.reduce((sum, donation) => sum + donation.amountTotal, 0);
  const successes = donations.filter((donation) => donationStatusFilter(donation) === DonationFilter.success).length;
  return { total, count, successRate: count === 0 ? 0 : roundHalfAwayFromZero((100 * successes) / count) };
}
