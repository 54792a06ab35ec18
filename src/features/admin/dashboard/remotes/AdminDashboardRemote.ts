import type { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { logger } from '@/core/log/logger';
import { refusalText } from '@/features/admin/console/remotes/refusalText';
import { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';

const log = logger('ADMIN DASHBOARD');

/** The platform statistics, asked with the token the caller holds. */
export class AdminDashboardRemote {
  constructor(private readonly api: ApiClient) {}

  /** Without a token nothing is asked: the answer could only be a refusal. */
  async fetchStats(token: string | undefined): Promise<AdminDashboardStats> {
    if (!token) throw new GeneralException('Token administrateur manquant');
    const response = await this.api.get('/admin/dashboard/stats', {
      headers: { bearer: token },
      fail: (status, failed) => {
        log.debug(`status=${status} body=${failed.text}`);
        return new GeneralException(`Erreur ${status} : ${refusalText(failed)}`);
      },
    });
    log.debug(`status=${response.status} body=${response.text}`);
    return AdminDashboardStats.fromJson(response.json());
  }
}
