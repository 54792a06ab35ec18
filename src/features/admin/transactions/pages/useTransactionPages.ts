import { useCallback, useMemo, useState } from 'react';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { queryParamsOf, type TransactionFilter } from '@/features/admin/transactions/entities/TransactionFilter';
import { useTransactionPageQuery } from '@/features/admin/transactions/queries';

const NO_LINES: readonly AdminTransactionEntity[] = [];

export type TransactionPages = {
  lines: readonly AdminTransactionEntity[];
  /** How many lines the whole filtered list holds, when the backend says; none while the first page loads. */
  total: number | undefined;
  /** The last page was full: another may follow. */
  hasMore: boolean;
  /** Any load of the list is on its way. */
  fetching: boolean;
  /** A fresh first page is on its way (the lines shown are the previous load's). */
  resetting: boolean;
  error: unknown;
  /** Asks for a fresh first page of the same filter; whatever earlier load is still on its way no longer counts. */
  reload: () => void;
  /** The following page of the filter the lines shown were loaded with. */
  loadMore: () => void;
};

/**
 * The settlement lines of a filter, twenty at a time. Every new filter and every reload is a query of
 * its own (the filter and a load number in the key), so an answer to a superseded load, first or next
 * page, lands in a query nobody shows any more and is dropped: pages of an older filter never join the
 * lines shown, and coming back to a filter loads it afresh.
 */
export function useTransactionPages(remote: AdminRemote, filter: TransactionFilter): TransactionPages {
  const filterKey = JSON.stringify(queryParamsOf(filter));
  const [loading, setLoading] = useState({ filterKey, load: 0 });
  let load = loading.load;
  if (loading.filterKey !== filterKey) {
    load += 1;
    setLoading({ filterKey, load });
  }
  const query = useTransactionPageQuery(remote, filter, load);

  const reload = useCallback(() => setLoading((held) => ({ ...held, load: held.load + 1 })), []);
  const { isFetching, isPlaceholderData, hasNextPage, fetchNextPage, error } = query;
  const loadMore = useCallback(() => {
    if (isFetching || isPlaceholderData || !hasNextPage || error) return;
    // Scroll events that come before the next render must not start (or restart) a second load.
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isPlaceholderData, hasNextPage, error, fetchNextPage]);
  const pages = query.data?.pages;
  const lines = useMemo(() => (pages ? pages.flatMap((page) => page.lines) : NO_LINES), [pages]);
  // The latest page's count: lines may arrive between two pages.
  const total = query.isPlaceholderData ? undefined : pages?.at(-1)?.total;

  return {
    lines,
    total,
    hasMore: hasNextPage,
    fetching: isFetching,
    resetting: isFetching && !query.isFetchingNextPage,
    error,
    reload,
    loadMore,
  };
}
