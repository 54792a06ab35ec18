import { useLocator } from '@/core/di/LocatorContext';

import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { registerAdminConsole } from '@/features/admin/console/registerAdminConsole';

/** The console kernel's remote, reached as every console family reaches its own: registered on first ask. */
export function useAdminRemote(): AdminRemote {
  return useLocator().getOrRegister(AdminRemote, registerAdminConsole);
}
