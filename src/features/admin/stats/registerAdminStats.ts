import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';

import { AdminStatsRemote } from '@/features/admin/stats/remotes/AdminStatsRemote';

/** The statistics screen's one service: the reads it computes its figures from. */
export function registerAdminStats(locator: ServiceLocator): void {
  locator.registerLazySingleton(AdminStatsRemote, () => new AdminStatsRemote(locator.get(ApiClient)));
}
