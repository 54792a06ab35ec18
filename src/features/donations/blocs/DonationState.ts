/*
 * The states DonationBloc moves through, with loaded data or an error message where there is one.
 * DonationInitial and DonationLoading are both empty, so tell them apart with instanceof, not by
 * their fields.
 */
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import type { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';

export class DonationInitial {}

export class DonationLoading {}

export class MyDonationsLoaded {
  constructor(readonly donations: readonly DonationEntity[]) {}
}

export class TopDonorsLoaded {
  constructor(readonly donors: readonly TopDonorEntity[]) {}
}

export class DonationError {
  constructor(readonly message: string) {}
}

export type DonationState = DonationInitial | DonationLoading | MyDonationsLoaded | TopDonorsLoaded | DonationError;
