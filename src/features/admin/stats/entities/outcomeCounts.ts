import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

import { DONATION_OUTCOMES, donationOutcome, type DonationOutcome } from './donationOutcome';
import { sumAmounts } from './sumAmounts';

export type OutcomeCount = { outcome: DonationOutcome; count: number; amount: number };

/** How many donations of the period ended in each state, in the order validated, pending, failed, other. */
export function outcomeCounts(donations: readonly AdminDonationEntity[]): OutcomeCount[] {
  return DONATION_OUTCOMES.map((outcome) => {
    const matching = donations.filter((donation) => donationOutcome(donation.status) === outcome);
    return { outcome, count: matching.length, amount: sumAmounts(matching.map((donation) => donation.amountTotal)) };
  });
}
