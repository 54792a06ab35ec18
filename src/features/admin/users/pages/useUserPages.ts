import { useCallback, useMemo, useState } from 'react';

import type { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import type { UserListQuery } from '@/features/admin/users/entities/UserListQuery';
import { filterUsers } from '@/features/admin/users/entities/filterUsers';
import { useUserPageQuery } from '@/features/admin/users/queries';

const NO_USERS: readonly AdminUserSummary[] = [];

/**
 * The accounts of the list's query. A backend that pages searches name, phone and e-mail itself; the
 * presence filters and a narrower search mode apply to the loaded accounts. Without paging, everything
 * applies to the whole list, here.
 */
export function useUserPages(query: UserListQuery) {
  const [load, setLoad] = useState(0);
  // Once the backend has answered every account at once, a new search is applied here: the requests
  // keep the search of that answer, so that changing it asks nothing again.
  const [unpaged, setUnpaged] = useState<string>();
  const pages = useUserPageQuery(unpaged ?? query.search, load);
  const { isFetching, isPlaceholderData, hasNextPage, fetchNextPage, error } = pages;
  const loadMore = useCallback(() => {
    if (isFetching || isPlaceholderData || !hasNextPage || error) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isPlaceholderData, hasNextPage, error, fetchNextPage]);
  const reload = useCallback(() => setLoad((count) => count + 1), []);

  const loaded = pages.data?.pages;
  const paged = loaded?.[0]?.total !== undefined;
  if (loaded && !pages.isPlaceholderData && !paged && unpaged === undefined) setUnpaged(query.search);
  const users = useMemo(() => (loaded ? filterUsers(loaded.flatMap((page) => page.users), query) : NO_USERS), [loaded, query]);
  const total = loaded ? (paged ? loaded.at(-1)?.total : users.length) : undefined;
  return {
    users,
    total,
    hasMore: hasNextPage,
    /** A first load (or a reload after a failure) is on its way. */
    pending: pages.isPending || (pages.isError && isFetching),
    refreshing: isFetching && !pages.isFetchingNextPage && !pages.isPending,
    error: pages.isError ? error : undefined,
    loadMore,
    reload,
  };
}
