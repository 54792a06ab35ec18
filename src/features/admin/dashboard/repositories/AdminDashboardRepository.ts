/*
 * Joins the session store to the remote: each call asks the store for the token, then hands it to
 * the request.
 */
import type { AdminSessionStore } from '@/core/session/AdminSessionStore';
import type { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';
import type { AdminDashboardRemote } from '@/features/admin/dashboard/remotes/AdminDashboardRemote';

/** The statistics with the administrator's current token. */
export class AdminDashboardRepository {
  constructor(
    private readonly remote: AdminDashboardRemote,
    private readonly sessions: AdminSessionStore,
  ) {}

  async getStats(): Promise<AdminDashboardStats> {
    // The token is read anew for each call, not kept here.
    return this.remote.fetchStats(await this.sessions.token());
  }
}
