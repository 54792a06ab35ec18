import { DonationEntity } from '@/features/donations/entities/DonationEntity';

/** A donation as it is kept for reading offline: its record's keys, with the reference and the means of payment. */
export type DonationSnapshot = Record<string, unknown>;

export function donationSnapshot(donation: DonationEntity): DonationSnapshot {
  return { ...donation.toJson(), reference: donation.reference ?? null, payment_method_code: donation.paymentMethodCode ?? null };
}

/** Read back through the backend answer's own reader. */
export function donationFromSnapshot(snapshot: DonationSnapshot): DonationEntity {
  return DonationEntity.fromJson(snapshot);
}
