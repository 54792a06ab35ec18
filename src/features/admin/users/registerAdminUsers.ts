import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';

import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';

/** User management's services: the one remote its two screens call. */
export function registerAdminUsers(locator: ServiceLocator): void {
  locator.registerLazySingleton(AdminUserRemote, () => new AdminUserRemote(locator.get(ApiClient)));
}
