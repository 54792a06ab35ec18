import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { paymentMethodLabel } from '@/features/payment/entities/paymentMethodLabel';

import { donationOutcome } from './donationOutcome';
import { rankAmounts, type RankedRow } from './rankAmounts';

/** The validated amount of each payment means, largest first; codes and labels of one means count together. */
export function amountByPaymentMethod(donations: readonly AdminDonationEntity[]): RankedRow[] {
  return rankAmounts(
    donations
      .filter((donation) => donationOutcome(donation.status) === 'validated')
      .map((donation) => {
        const text = donation.moyenPaiement.trim();
        const label = text === '' ? 'Inconnu' : paymentMethodLabel(text);
        return { key: label.toLocaleLowerCase('fr'), label, amount: donation.amountTotal };
      }),
  );
}
