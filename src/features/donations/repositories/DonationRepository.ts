/*
 * Passes both donation reads to the remote and hands back a fresh array each time, so callers may
 * sort or trim it freely; the entities inside are shared. A rejected read passes through
 * untouched.
 */
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import type { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';
import type { DonationRemote } from '@/features/donations/remotes/DonationRemote';

export class DonationRepository {
  constructor(private readonly remote: DonationRemote) {}

  async getMyDonations(signal?: AbortSignal): Promise<DonationEntity[]> {
    return [...(await this.remote.getMyDonations(signal))];
  }

  async getTopDonors(signal?: AbortSignal): Promise<TopDonorEntity[]> {
    return [...(await this.remote.getTopDonors(signal))];
  }
}
