import type { AdminTransactionQuery } from '@/features/admin/console/entities/AdminTransactionQuery';

import type { TransactionFilter } from './TransactionFilter';

export const TRANSACTION_PAGE_SIZE = 20;

/** One page of the filter: only the filters that are set, the search trimmed. */
export function transactionQuery(filter: TransactionFilter, page: number): AdminTransactionQuery {
  const search = filter.search.trim();
  return {
    page,
    limit: TRANSACTION_PAGE_SIZE,
    campaignId: filter.campaignId,
    beneficiary: filter.beneficiary || undefined,
    status: filter.status || undefined,
    search: search || undefined,
  };
}
