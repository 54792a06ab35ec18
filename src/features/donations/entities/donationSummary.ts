
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter, donationStatusFilter } from '@/features/donations/entities/DonationFilter';
import { wholeNumber } from '@/ui/format/amounts';

export type DonationSummary = {
  /** What was actually given: the successful donations only. */
  total: number;
  count: number;
  /** Whole percent of successful donations, halves away from zero; 0 without donations. */
  successRate: number;
};

/** The impact of the list: the count and the rate cover every donation, the total only the successful ones. */
export function donationSummary(donations: readonly DonationEntity[]): DonationSummary {
  const count = donations.length;
  const successes = donations.filter((donation) => donationStatusFilter(donation) === DonationFilter.success);
  const total = successes.reduce((sum, donation) => sum + donation.amountTotal, 0);
  return { total, count, successRate: count === 0 ? 0 : wholeNumber((100 * successes.length) / count) };
}
