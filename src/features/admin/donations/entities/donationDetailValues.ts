/*
 * Turns a donation record into the ready-to-show strings of the detail screen, so that the view
 * has no formatting or fallback to decide. The status is read twice from the raw record, once for
 * its label and once for its colour. donationTimeline takes the result as its input.
 */
import { isolatedName } from '@/core/text/isolatedName';

import type { ColorRole } from '@/ui/palette';
import { formatAmount } from '@/ui/format/amounts';

import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { paymentMethodLabel } from '@/features/payment/entities/paymentMethodLabel';
import { detailStatusLabel } from './detailStatusLabel';
import { donationStatusColour } from './donationStatusColour';

export type DonationDetailValues = {
  donorName: string;
  donorPhone: string;
  donorEmail: string;
  reference: string;
  methodLabel: string;
  /**
   * donationTimeline compares this text exactly, so a new wording in detailStatusLabel must be
   * carried over there.
   */
  statusLabel: string;
  statusColour: ColorRole;
  total: string;
  team: string;
  creator: string;
};

/** What the donation detail shows of a record, with its stand-ins for empty values. */
export function donationDetailValues(donation: AdminDonationEntity): DonationDetailValues {
  // The name is trimmed before the check and the isolation, so a blank one becomes "Anonyme". The
  // message is trimmed for the check alone and shown with its own spacing.
  return {
    donorName: donation.utilisateur?.trim() ? isolatedName(donation.utilisateur.trim()) : 'Anonyme',
    donorPhone: donation.phone || '-',
    donorEmail: donation.email || '-',
    reference: donation.message !== undefined && donation.message.trim() !== '' ? donation.message : '-',
    methodLabel: paymentMethodLabel(donation.moyenPaiement),
    statusLabel: detailStatusLabel(donation.status),
    statusColour: donationStatusColour(donation.status),
    total: wholeAmountText(donation.amountTotal),
    team: wholeAmountText(donation.amountTeam),
    creator: wholeAmountText(donation.amountCreator),
  };
}

/** An amount as whole francs, grouped by three, " FCFA" (2499.5 → "2 500 FCFA"). */
export function wholeAmountText(amount: number): string {
  return formatAmount(amount);
}
