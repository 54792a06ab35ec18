import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useBackendExtensions } from '@/core/backend/useBackendExtensions';
import { logger } from '@/core/log/logger';
import { useSingleFlightMutation } from '@/core/query/useSingleFlightMutation';

import { AdminTransactionEntity, type AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';
import { updateListRows, usePagedList } from '@/features/admin/console/hooks/usePagedList';
import { useAdminRemote } from '@/features/admin/console/hooks/useAdminRemote';
import type { TransactionListQuery } from '@/features/admin/console/entities/TransactionListQuery';

const log = logger('ADMIN TX');

const TRANSACTION_PAGE_SIZE = 20;

const transactionKeys = {
  all: ['admin', 'transactions'] as const,
  pages: () => [...transactionKeys.all, 'pages'] as const,
  byId: (id: number) => [...transactionKeys.all, 'byId', id] as const,
};

/** How far a line is looked for by its id: the settlement routes have no single-line read. */
const LOOKUP_PAGE_SIZE = 100;
const LOOKUP_PAGES = 50;

/**
 * The settlement lines of a filter, twenty at a time: the list pages and filters on the backend by
 * itself. The whole filtered list's count is taken only from a backend that declares it.
 */
export function useTransactionPages(filter: TransactionListQuery) {
  const remote = useAdminRemote();
  const counted = useBackendExtensions().offers('settlement-figures') === true;
  const list = usePagedList({
    queryKey: [...transactionKeys.pages(), filter],
    paged: true,
    pageSize: TRANSACTION_PAGE_SIZE,
    fetchPage: async (page, signal) => {
      log.debug(
        `📡 Fetch page=${page}, limit=${TRANSACTION_PAGE_SIZE} camp=${filter.campaign ?? 'null'} ` +
          `bene=${filter.beneficiary ?? ''} status=${filter.status ?? ''} search=${filter.search ?? ''}`,
      );
      const answer = await remote.fetchTransactions({ ...filter, page, limit: TRANSACTION_PAGE_SIZE }, signal);
      return { rows: answer.lines, total: answer.total };
    },
  });
  return { ...list, total: counted ? list.total : undefined };
}

type StatusRequest = { line: AdminTransactionEntity; status: AdminTransactionStatus };

/** Sends a line's new status once per press; the line taken is shown in its place in every loaded list. */
export function useTransactionStatusMutation() {
  const remote = useAdminRemote();
  const client = useQueryClient();
  return useSingleFlightMutation({
    mutationFn: ({ line, status }: StatusRequest) => remote.updateTransactionStatus(line.id, status),
    onSuccess: (answered, { line, status }) => {
      // A 200 is the change taken: without the line in the answer, it is the line with its new status.
      const updated = answered ?? AdminTransactionEntity.fromJson({ ...line.toJson(), status });
      updateListRows<AdminTransactionEntity>(client, transactionKeys.pages(), (row) => (row.id === updated.id ? updated : row));
    },
  });
}

/**
 * One settlement line by its id, for a detail opened from its address: the list's pages are read,
 * newest first, until the line or the list's end (bounded); null when it is not found.
 */
export function useTransactionById(id: number, enabled: boolean) {
  const remote = useAdminRemote();
  return useQuery({
    queryKey: transactionKeys.byId(id),
    queryFn: async ({ signal }) => {
      for (let page = 1; page <= LOOKUP_PAGES; page += 1) {
        const { lines } = await remote.fetchTransactions({ page, limit: LOOKUP_PAGE_SIZE }, signal);
        const found = lines.find((line) => line.id === id);
        if (found) return found;
        if (lines.length < LOOKUP_PAGE_SIZE) break;
      }
      return null;
    },
    enabled,
  });
}
