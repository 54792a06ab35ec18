import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';

import { AdminCampaignRemote } from '@/features/admin/campaigns/remotes/AdminCampaignRemote';

/** Campaign management's one service; its screens own their requests. */
export function registerAdminCampaigns(locator: ServiceLocator): void {
  locator.registerLazySingleton(AdminCampaignRemote, () => new AdminCampaignRemote(locator.get(ApiClient)));
}
