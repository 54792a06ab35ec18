import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';

import { donationOutcome } from './donationOutcome';
import { sumAmounts } from './sumAmounts';

export type HeadlineFigures = {
  /** FCFA of the validated gifts. */
  collected: number;
  validatedCount: number;
  /** Distinct people behind the validated gifts. */
  donors: number;
  /** FCFA per validated gift; 0 without any. */
  averageGift: number;
  failedCount: number;
  pendingCount: number;
  /** Validated among the payments that ended (validated or failed), 0 to 1; none when none ended. */
  successRate: number | undefined;
  teamShare: number;
  creatorShare: number;
};

/** The figures at the top of the screen, over the donations of the period. */
export function headlineFigures(donations: readonly AdminDonationEntity[]): HeadlineFigures {
  const validated = donations.filter((donation) => donationOutcome(donation.status) === 'validated');
  const failedCount = donations.filter((donation) => donationOutcome(donation.status) === 'failed').length;
  const pendingCount = donations.filter((donation) => donationOutcome(donation.status) === 'pending').length;
  const collected = sumAmounts(validated.map((donation) => donation.amountTotal));
  const ended = validated.length + failedCount;
  return {
    collected,
    validatedCount: validated.length,
    donors: new Set(validated.map(donorKey)).size,
    averageGift: validated.length === 0 ? 0 : collected / validated.length,
    failedCount,
    pendingCount,
    successRate: ended === 0 ? undefined : validated.length / ended,
    teamShare: sumAmounts(validated.map((donation) => donation.amountTeam)),
    creatorShare: sumAmounts(validated.map((donation) => donation.amountCreator)),
  };
}

/**
 * Who gave: the phone the gifts came from, else the e-mail, else the name. A gift with none of the
 * three (anonymous, no phone) is one donor of its own.
 */
function donorKey(donation: AdminDonationEntity): string {
  const phone = donation.phone.replace(/\D/g, '');
  if (phone !== '') return `tel:${phone}`;
  const email = donation.email.trim().toLowerCase();
  if (email !== '') return `mail:${email}`;
  const name = donation.utilisateur.trim().toLowerCase();
  if (name !== '') return `nom:${name}`;
  return `don:${donation.donationId}`;
}
