import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { AdminUserRemote, type AdminUserList } from '@/features/admin/users/remotes/AdminUserRemote';
import { registerAdminUsers } from '@/features/admin/users/registerAdminUsers';

const USER_PAGE_SIZE = 20;

const userKeys = {
  all: ['admin', 'users'] as const,
  /** Each load is a query of its own: the search it sent and its number. */
  pages: (search: string, load: number) => [...userKeys.all, 'pages', search, load] as const,
  dashboard: (userId: number) => [...userKeys.all, userId, 'dashboard'] as const,
};

/**
 * The supporter accounts of a search, twenty at a time while the backend pages (its answers carry the
 * searched list's `total`); a backend that does not page answers every account at once.
 */
export function useUserPageQuery(search: string, load: number) {
  const remote = useLocator().getOrRegister(AdminUserRemote, registerAdminUsers);
  return useInfiniteQuery({
    queryKey: userKeys.pages(search, load),
    queryFn: ({ pageParam, signal }) => remote.listUsers({ page: pageParam, limit: USER_PAGE_SIZE, search: search || undefined }, signal),
    initialPageParam: 1,
    getNextPageParam: (lastPage: AdminUserList, pages, lastPageParam) => {
      if (lastPage.total === undefined || lastPage.users.length === 0) return undefined;
      const loaded = pages.reduce((count, page) => count + page.users.length, 0);
      return loaded < lastPage.total ? lastPageParam + 1 : undefined;
    },
    placeholderData: keepPreviousData,
  });
}

/** One account with its giving statistics. */
export function useUserDashboard(userId: number, enabled = true) {
  const remote = useLocator().getOrRegister(AdminUserRemote, registerAdminUsers);
  return useQuery({
    queryKey: userKeys.dashboard(userId),
    queryFn: ({ signal }) => remote.loadUserDashboard(userId, signal),
    enabled,
  });
}
