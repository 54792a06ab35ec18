import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';

import { logger } from '@/core/log/logger';

import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import type { TransactionFilter } from '@/features/admin/transactions/entities/TransactionFilter';
import { TRANSACTION_PAGE_SIZE, transactionQuery } from '@/features/admin/transactions/entities/transactionQuery';

const log = logger('ADMIN TX');

/** Each reset load is a query of its own: the filter it read and its number. */
const transactionKeys = {
  all: ['admin', 'transactions'] as const,
  pages: (filter: TransactionFilter, load: number) => [...transactionKeys.all, filter, load] as const,
};

/** The pages of settlement lines of one reset load, twenty at a time. */
export function useTransactionPageQuery(remote: AdminRemote, filter: TransactionFilter, load: number) {
  return useInfiniteQuery({
    queryKey: transactionKeys.pages(filter, load),
    queryFn: ({ pageParam, signal }) => {
      log.debug(
        `📡 Fetch page=${pageParam}, limit=${TRANSACTION_PAGE_SIZE} camp=${filter.campaignId ?? 'null'} ` +
          `bene=${filter.beneficiary} status=${filter.status} search=${filter.search}`,
      );
      return remote.fetchTransactions(transactionQuery(filter, pageParam), signal);
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      lastPage.lines.length >= TRANSACTION_PAGE_SIZE ? lastPageParam + 1 : undefined,
    // The lines stay on screen while a reset load runs; its answer replaces them.
    placeholderData: keepPreviousData,
  });
}
