/*
 * Forwards a donation query to the repository; a failed load comes back as a Left in the Result,
 * not as a rejection.
 */
import type { Result } from '@/core/result/Either';
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import type { AdminDonationQuery } from '@/features/admin/console/remotes/AdminRemote';
import type { AdminRepository } from '@/features/admin/console/repositories/AdminRepository';

export class GetAdminDonations {
  constructor(private readonly repository: AdminRepository) {}

  /**
   * Without a query, an empty one is passed on.
   */
  call(query: AdminDonationQuery = {}): Promise<Result<AdminDonationEntity[]>> {
    return this.repository.getAdminDonations(query);
  }
}
