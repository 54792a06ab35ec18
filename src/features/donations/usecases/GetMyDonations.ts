/*
 * Forwards to the repository without an abort signal, so a load started here cannot be cancelled
 * by its caller.
 */
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import type { DonationRepository } from '@/features/donations/repositories/DonationRepository';

export class GetMyDonations {
  constructor(private readonly repository: DonationRepository) {}

  call(): Promise<DonationEntity[]> {
    return this.repository.getMyDonations();
  }
}
