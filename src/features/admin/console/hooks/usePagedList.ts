import { hashKey, keepPreviousData, useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

/** One answer of a list: its rows, and the whole list's count when the backend counts it. */
type ListPage<Row> = { rows: readonly Row[]; total?: number };

export type PagedListSource<Row> = {
  /**
   * The family's list key followed by what its requests depend on. A key of another content (not another
   * object) is a new load: an answer to the load it replaces lands where nobody shows it any more.
   */
  queryKey: readonly unknown[];
  /** Pages 1, 2, … when true; when false the first answer is the whole list and nothing follows it. */
  paged: boolean;
  pageSize: number;
  /** False while the road (paged or whole) is not known yet: nothing is asked. */
  enabled?: boolean;
  fetchPage: (page: number, signal: AbortSignal) => Promise<ListPage<Row>>;
};

export type PagedList<Row> = {
  rows: readonly Row[];
  /** The whole list's count as the backend said it with the latest page; undefined without one. */
  total: number | undefined;
  hasMore: boolean;
  /** Nothing to show yet: the first answer is on its way. */
  pending: boolean;
  fetching: boolean;
  /** A fresh first page is on its way (the rows shown are the previous load's). */
  resetting: boolean;
  error: unknown;
  /** A fresh first page of the same key; whatever earlier load is still on its way no longer counts. */
  reload: () => void;
  /** The next page, asked at most once at a time. */
  loadMore: () => void;
};

const NO_ROWS: readonly never[] = [];

/**
 * The console's one paged read: the pages of a key, flattened, with the next page asked near the end.
 * Every new key and every reload is a query of its own (a load number closes the key), so pages of a
 * superseded key never join the rows shown and coming back to a key loads it afresh.
 */
export function usePagedList<Row>({ queryKey, paged, pageSize, enabled = true, fetchPage }: PagedListSource<Row>): PagedList<Row> {
  const basis = hashKey(queryKey);
  const [loading, setLoading] = useState({ basis, load: 0 });
  let load = loading.load;
  if (loading.basis !== basis) {
    load += 1;
    setLoading({ basis, load });
  }
  const query = useInfiniteQuery({
    queryKey: [...queryKey, paged ? 'paged' : 'whole', load],
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: (last: ListPage<Row>, pages, lastPage) => (paged && hasNextPage(last, pages, pageSize) ? lastPage + 1 : undefined),
    enabled,
    // The rows stay on screen while a new key loads; its answer replaces them.
    placeholderData: keepPreviousData,
  });

  const reload = useCallback(() => setLoading((held) => ({ ...held, load: held.load + 1 })), []);
  const { isFetching, isPlaceholderData, hasNextPage: more, fetchNextPage, error } = query;
  const loadMore = useCallback(() => {
    if (isFetching || isPlaceholderData || !more || error) return;
    // Scroll events that come before the next render must not start (or restart) a second load.
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isPlaceholderData, more, error, fetchNextPage]);
  const pages = query.data?.pages;
  const rows = useMemo(() => (pages ? pages.flatMap((page) => page.rows) : (NO_ROWS as readonly Row[])), [pages]);
  return {
    rows,
    // The latest page's count: rows may arrive between two pages.
    total: isPlaceholderData ? undefined : pages?.at(-1)?.total,
    hasMore: more,
    pending: !pages && (enabled ? query.isPending || isFetching : true),
    fetching: isFetching,
    resetting: isFetching && !query.isFetchingNextPage,
    error: query.isError ? error : undefined,
    reload,
    loadMore,
  };
}

/** A counted list goes on until its count is loaded; an uncounted one while its pages come full. */
function hasNextPage<Row>(last: ListPage<Row>, pages: readonly ListPage<Row>[], pageSize: number): boolean {
  if (last.rows.length === 0) return false;
  if (last.total === undefined) return last.rows.length >= pageSize;
  return pages.reduce((count, page) => count + page.rows.length, 0) < last.total;
}

/**
 * Changes the rows of every loaded page of a family's lists (`listKey`, the start of their keys) in
 * place, so that an action keeps the place in the list instead of loading page 1 again; a row
 * `update` answers undefined for leaves the list.
 */
export function updateListRows<Row>(client: QueryClient, listKey: readonly unknown[], update: (row: Row) => Row | undefined): void {
  client.setQueriesData<InfiniteData<ListPage<Row>>>({ queryKey: listKey }, (data) =>
    data?.pages ? { ...data, pages: data.pages.map((page) => ({ ...page, rows: page.rows.flatMap((row) => update(row) ?? []) })) } : data,
  );
}
