import { isolatedName } from '@/core/text/isolatedName';
import { formatDayTime } from '@/ui/format/dateFormats';
import { formatExactAmount } from '@/ui/format/amounts';

import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter, donationStatusFilter } from '@/features/donations/entities/DonationFilter';
import { paymentMethodLabel } from '@/features/payment/entities/paymentMethodLabel';
import { paymentMethodLabelById } from '@/features/payment/entities/paymentMethodLabelById';

/** The facts a receipt states, in the order it states them. */
export type ReceiptLine = { label: string; value: string };

export type ReceiptFinding =
  | { kind: 'receipt'; lines: ReceiptLine[]; donationId: number; receiptNumber: string }
  /** A gift not (yet) paid has no receipt. */
  | { kind: 'noReceipt'; message: string }
  | { kind: 'notFound' };

const NOT_GIVEN = 'Non communiqué';

/**
 * The receipt of a successful gift: the supporter, the campaign, the amount and its split as the
 * backend recorded them, the date, the reference and the means of payment. A pending or failed gift
 * has none.
 */
export function receiptOf(donation: DonationEntity | undefined, supporterName: string | undefined): ReceiptFinding {
  if (!donation) return { kind: 'notFound' };
  const status = donationStatusFilter(donation);
  if (status === DonationFilter.pending) {
    return { kind: 'noReceipt', message: 'Ce don est encore en attente : son reçu sera disponible une fois le paiement confirmé.' };
  }
  if (status !== DonationFilter.success) {
    return { kind: 'noReceipt', message: "Ce don n'a pas abouti : il n'a pas de reçu." };
  }
  const name = donation.userName?.trim() || supporterName?.trim();
  const donor = name ? isolatedName(name) : 'Anonyme';
  return {
    kind: 'receipt',
    donationId: donation.id,
    receiptNumber: receiptNumberOf(donation.id),
    lines: [
      { label: 'N° de reçu', value: receiptNumberOf(donation.id) },
      { label: 'Statut', value: 'Payé' },
      { label: 'Donateur', value: donor },
      { label: 'Campagne', value: donation.campaignTitle?.trim() ? donation.campaignTitle : `Campagne #${donation.campaignId}` },
      { label: 'Montant du don', value: receiptAmount(donation.amountTotal) },
      { label: "Part de l'équipe", value: receiptAmount(donation.amountTeam) },
      { label: 'Part du concepteur', value: receiptAmount(donation.amountCreator) },
      { label: 'Date', value: formatDayTime(donation.createdAt) },
      { label: 'Référence de paiement', value: donation.reference?.trim() || NOT_GIVEN },
      { label: 'Moyen de paiement', value: methodLabel(donation) },
      { label: 'N° du don', value: String(donation.id) },
    ],
  };
}

/** One receipt per gift, so its number follows from the gift's: "ZEM-R-000012". */
function receiptNumberOf(donationId: number): string {
  return `ZEM-R-${String(donationId).padStart(6, '0')}`;
}

/** Grouped francs, with the centimes the backend's split may carry ("950,95 FCFA"). */
export function receiptAmount(amount: number): string {
  return formatExactAmount(amount);
}

function methodLabel(donation: DonationEntity): string {
  return donation.paymentMethodCode ? paymentMethodLabel(donation.paymentMethodCode) : paymentMethodLabelById(donation.paymentMethodId);
}
