import { useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';

const userKeys = {
  all: ['admin', 'users'] as const,
  list: () => userKeys.all,
  dashboard: (userId: number) => [...userKeys.all, userId, 'dashboard'] as const,
};

/** Every supporter account; the list's filters run on the device. */
export function useUsers() {
  const remote = useLocator().get(AdminUserRemote);
  return useQuery({ queryKey: userKeys.list(), queryFn: ({ signal }) => remote.listUsers(signal) });
}

/** One account with its giving statistics. */
export function useUserDashboard(userId: number) {
  const remote = useLocator().get(AdminUserRemote);
  return useQuery({ queryKey: userKeys.dashboard(userId), queryFn: ({ signal }) => remote.loadUserDashboard(userId, signal) });
}
