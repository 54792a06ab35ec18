/*
 * Wraps the repository's statistics request in a single callable object; the promise, including a
 * failure, passes through unchanged.
 */
import type { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';
import type { AdminDashboardRepository } from '@/features/admin/dashboard/repositories/AdminDashboardRepository';

export class GetAdminDashboardStats {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(): Promise<AdminDashboardStats> {
    return this.repository.getStats();
  }
}
