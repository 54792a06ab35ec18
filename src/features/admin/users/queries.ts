import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import { useSingleFlightMutation } from '@/core/query/useSingleFlightMutation';

import { useListRoad } from '@/features/admin/console/hooks/useListRoad';
import { updateListRows, usePagedList } from '@/features/admin/console/hooks/usePagedList';
import { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import { filterUsers } from '@/features/admin/users/entities/filterUsers';
import type { UserListQuery } from '@/features/admin/users/entities/UserListQuery';
import { userUpdateBody, type UserEditInput } from '@/features/admin/users/entities/userUpdateBody';
import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';
import { registerAdminUsers } from '@/features/admin/users/registerAdminUsers';

const USER_PAGE_SIZE = 20;

const userKeys = {
  all: ['admin', 'users'] as const,
  pages: () => [...userKeys.all, 'pages'] as const,
  dashboard: (userId: number) => [...userKeys.all, userId, 'dashboard'] as const,
};

function useAdminUserRemote(): AdminUserRemote {
  return useLocator().getOrRegister(AdminUserRemote, registerAdminUsers);
}

/**
 * The accounts of the list's query. A backend that declares paging is asked twenty at a time and
 * searches name, phone and e-mail itself; any other answers every account at once and the search runs
 * here. The presence filters and a narrower search mode always apply here, to the accounts loaded.
 */
export function useUserPages(query: UserListQuery) {
  const remote = useAdminUserRemote();
  const { paging, known } = useListRoad();
  const search = paging ? query.search : '';
  const list = usePagedList({
    queryKey: [...userKeys.pages(), search],
    paged: paging,
    pageSize: USER_PAGE_SIZE,
    enabled: known,
    fetchPage: async (page, signal) => {
      const answer = await remote.listUsers(paging ? { page, limit: USER_PAGE_SIZE, search: search || undefined } : {}, signal);
      return { rows: answer.users, total: paging ? answer.total : undefined };
    },
  });
  const loaded = list.rows;
  const users = useMemo(() => filterUsers(loaded, query), [loaded, query]);
  return {
    ...list,
    users,
    count: list.pending || list.error !== undefined ? undefined : userCount(paging, users.length, loaded.length, list.total, query),
    refreshing: list.resetting && !list.pending,
  };
}

/**
 * What the count line says: how many accounts are listed, and of how many when some were left out
 * here. A paging backend counts what it searched; what it did not count is unknown (undefined).
 */
function userCount(paging: boolean, listed: number, loaded: number, counted: number | undefined, query: UserListQuery) {
  if (!paging) return { shown: listed, of: loaded };
  const narrowedHere = query.emailFilter !== 'all' || query.phoneFilter !== 'all' || (query.mode !== 'all' && query.search !== '');
  if (counted === undefined) return undefined;
  return narrowedHere ? { shown: listed, of: counted } : { shown: counted, of: undefined };
}

/** One account with its giving statistics. */
export function useUserDashboard(userId: number, enabled = true) {
  const remote = useAdminUserRemote();
  return useQuery({
    queryKey: userKeys.dashboard(userId),
    queryFn: ({ signal }) => remote.loadUserDashboard(userId, signal),
    enabled,
  });
}

/**
 * Editing one account, once per press. The account's entries in the loaded lists show what was sent
 * (the answer of the Part is a bare 200) and its statistics are asked again.
 */
export function useUpdateUser(userId: number) {
  const remote = useAdminUserRemote();
  const client = useQueryClient();
  return useSingleFlightMutation({
    mutationFn: (input: UserEditInput) => remote.updateUser(userId, userUpdateBody(input)),
    onSuccess: (_done, input) => {
      const body = userUpdateBody(input);
      const edited = new AdminUserSummary(userId, body.full_name ?? '', body.email ?? undefined, body.phone ?? undefined);
      updateListRows<AdminUserSummary>(client, userKeys.pages(), (user) => (user.id === userId ? edited : user));
      void client.invalidateQueries({ queryKey: userKeys.dashboard(userId) });
    },
  });
}

/**
 * Deleting one account, once per press. It leaves the loaded lists at once, which are read again the
 * next time they are shown (a row gone shifts the pages after it).
 */
export function useDeleteUser(userId: number) {
  const remote = useAdminUserRemote();
  const client = useQueryClient();
  return useSingleFlightMutation({
    mutationFn: () => remote.deleteUser(userId),
    onSuccess: () => {
      updateListRows<AdminUserSummary>(client, userKeys.pages(), (user) => (user.id === userId ? undefined : user));
      void client.invalidateQueries({ queryKey: userKeys.pages(), refetchType: 'none' });
    },
  });
}
