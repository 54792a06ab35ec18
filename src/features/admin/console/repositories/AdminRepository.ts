import type { Result } from '@/core/result/Either';
import { resultOf } from '@/core/result/resultOf';
import type { AdminEntity } from '@/core/session/AdminEntity';
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { DONATIONS_FAILURE } from '@/features/admin/console/entities/donationListFailure';
import type { AdminDonationQuery, AdminRemote } from '@/features/admin/console/remotes/AdminRemote';


/** The console's accounts and donations; sign-in and creation let their errors through. */
export class AdminRepository {
  constructor(private readonly remote: AdminRemote) {}

  login(email: string, password: string): Promise<AdminEntity> {
    return this.remote.login(email, password);
  }

  createAdmin(fullName: string, email: string, password: string, phone: string, role: string): Promise<AdminEntity> {
    return this.remote.createAdmin(fullName, email, password, phone, role);
  }

  /** The donations as fresh records; a refused answer keeps its message, anything else the fixed one. */
  getAdminDonations(query: AdminDonationQuery = {}): Promise<Result<AdminDonationEntity[]>> {
    return resultOf(async () => (await this.remote.fetchAdminDonations(query)).donations.map((donation) => donation.copy()), DONATIONS_FAILURE);
  }
}
