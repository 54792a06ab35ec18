/*
 * Forwards the ranking read to the repository; callers get no way to pass an abort signal.
 */
import type { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';
import type { DonationRepository } from '@/features/donations/repositories/DonationRepository';

export class GetTopDonors {
  constructor(private readonly repository: DonationRepository) {}

  call(): Promise<TopDonorEntity[]> {
    return this.repository.getTopDonors();
  }
}
