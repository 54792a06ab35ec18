import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { logger } from '@/core/log/logger';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { emptyTransactionFilter, type TransactionFilter } from '@/features/admin/transactions/entities/TransactionFilter';
import { TRANSACTION_PAGE_SIZE, transactionQuery } from '@/features/admin/transactions/entities/transactionQuery';

const log = logger('ADMIN TX');

const NO_LINES: readonly AdminTransactionEntity[] = [];

type TransactionPages = {
  lines: readonly AdminTransactionEntity[];
  /** The last page was full: another may follow. */
  hasMore: boolean;
  /** Any load of the list is on its way. */
  fetching: boolean;
  /** A fresh first page is on its way (the lines shown are the previous load's). */
  resetting: boolean;
  error: unknown;
  /** Asks for a fresh first page of the filter; whatever earlier load is still on its way no longer counts. */
  reset: (filter: TransactionFilter) => void;
  /** The following page of the filter the lines shown were loaded with. */
  loadMore: () => void;
};

/**
 * The settlement lines, twenty at a time. Every reset is a query of its own (the filter and a load
 * number in the key), so an answer to a superseded load, first or next page, lands in a query nobody
 * shows any more and is dropped: pages of an older filter never join the lines shown.
 */
export function useTransactionPages(remote: AdminRemote): TransactionPages {
  const [applied, setApplied] = useState({ filter: emptyTransactionFilter, load: 0 });
  const query = useInfiniteQuery({
    queryKey: ['admin', 'transactions', applied.filter, applied.load],
    queryFn: ({ pageParam, signal }) => {
      const { filter } = applied;
      log.debug(
        `📡 Fetch page=${pageParam}, limit=${TRANSACTION_PAGE_SIZE} camp=${filter.campaignId ?? 'null'} ` +
          `bene=${filter.beneficiary} status=${filter.status} search=${filter.search}`,
      );
      return remote.fetchTransactions(transactionQuery(filter, pageParam), signal);
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage.length >= TRANSACTION_PAGE_SIZE ? lastPageParam + 1 : undefined,
    // The lines stay on screen while a reset load runs; its answer replaces them.
    placeholderData: keepPreviousData,
  });

  const reset = useCallback((filter: TransactionFilter) => setApplied((previous) => ({ filter, load: previous.load + 1 })), []);
  const { isFetching, isPlaceholderData, hasNextPage, fetchNextPage, error } = query;
  const loadMore = useCallback(() => {
    if (isFetching || isPlaceholderData || !hasNextPage || error) return;
    // Scroll events that come before the next render must not start (or restart) a second load.
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isPlaceholderData, hasNextPage, error, fetchNextPage]);
  const pages = query.data?.pages;
  const lines = useMemo(() => (pages ? pages.flat() : NO_LINES), [pages]);

  return {
    lines,
    hasMore: hasNextPage,
    fetching: isFetching,
    resetting: isFetching && !query.isFetchingNextPage,
    error,
    reset,
    loadMore,
  };
}
