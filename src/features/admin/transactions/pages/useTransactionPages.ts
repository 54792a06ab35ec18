import { useCallback, useMemo, useReducer } from 'react';

import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import type { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import {
  emptyFilterInputs,
  filterOf,
  type FilterInputs,
  type TransactionFilter,
} from '@/features/admin/transactions/entities/TransactionFilter';
import { useTransactionPageQuery } from '@/features/admin/transactions/queries';

const NO_LINES: readonly AdminTransactionEntity[] = [];

export type TransactionPages = {
  /** The filter card's inputs, as typed. */
  inputs: FilterInputs;
  edit: (inputs: FilterInputs) => void;
  lines: readonly AdminTransactionEntity[];
  /** The filter the lines shown were loaded with. */
  applied: TransactionFilter;
  /** How many lines the whole filtered list holds, when the backend says; none while the first page loads. */
  total: number | undefined;
  /** The last page was full: another may follow. */
  hasMore: boolean;
  /** Any load of the list is on its way. */
  fetching: boolean;
  /** A fresh first page is on its way (the lines shown are the previous load's). */
  resetting: boolean;
  error: unknown;
  /**
   * Asks for a fresh first page of the inputs as they are when it runs (or of the inputs given, which
   * the card then shows); whatever earlier load is still on its way no longer counts.
   */
  reset: (inputs?: FilterInputs) => void;
  /** The following page of the filter the lines shown were loaded with. */
  loadMore: () => void;
};

type Filtering = { inputs: FilterInputs; applied: TransactionFilter; load: number };

type FilteringAction = { type: 'edited'; inputs: FilterInputs } | { type: 'reset'; inputs?: FilterInputs };

// A reset reads the inputs held here, so one asked from an older callback still loads what is typed now.
function filtering(state: Filtering, action: FilteringAction): Filtering {
  if (action.type === 'edited') return { ...state, inputs: action.inputs };
  const inputs = action.inputs ?? state.inputs;
  return { inputs, applied: filterOf(inputs), load: state.load + 1 };
}


/**
 * The settlement lines, twenty at a time. Every reset is a query of its own (the filter and a load
 * number in the key), so an answer to a superseded load, first or next page, lands in a query nobody
 * shows any more and is dropped: pages of an older filter never join the lines shown.
 */
export function useTransactionPages(remote: AdminRemote, initialInputs: FilterInputs = emptyFilterInputs): TransactionPages {
  const [{ inputs, applied, load }, dispatch] = useReducer(filtering, initialInputs, (first) => ({
    inputs: first,
    applied: filterOf(first),
    load: 0,
  }));
  const query = useTransactionPageQuery(remote, applied, load);

  const edit = useCallback((next: FilterInputs) => dispatch({ type: 'edited', inputs: next }), []);
  const reset = useCallback((next?: FilterInputs) => dispatch({ type: 'reset', inputs: next }), []);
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
    inputs,
    edit,
    lines,
    applied,
    total,
    hasMore: hasNextPage,
    fetching: isFetching,
    resetting: isFetching && !query.isFetchingNextPage,
    error,
    reset,
    loadMore,
  };
}
