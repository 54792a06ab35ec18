import { useCallback, useMemo, useState } from 'react';

import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { donationRequest, searchAndSortLoaded, type DonationFilter } from '@/features/admin/donations/entities/DonationFilter';
import { useDonationPageQuery } from '@/features/admin/donations/queries';

const NO_DONATIONS: readonly AdminDonationEntity[] = [];

export type DonationPages = {
  donations: readonly AdminDonationEntity[];
  /** How many donations the whole filtered list holds; undefined until the first answer. */
  total: number | undefined;
  /** The backend pages the list (filters, search and sort are its own). */
  paged: boolean;
  hasMore: boolean;
  /** Any load is on its way. */
  fetching: boolean;
  /** A first page is on its way (the rows shown, if any, are the previous load's). */
  resetting: boolean;
  error: unknown;
  /** The next page, near the end of the list. */
  loadMore: () => void;
  /** A fresh first page; whatever earlier load is still on its way no longer counts. */
  reload: () => void;
};

/** The donation list of a filter, paged by the backend when it can, else filtered and sorted here. */
export function useDonationPages(filter: DonationFilter): DonationPages {
  const [load, setLoad] = useState(0);
  // Once the backend has answered the whole list at once, a new search or order is applied here: the
  // requests keep the search and order of that answer, so that changing them asks nothing again.
  const [unpaged, setUnpaged] = useState<{ search?: string; sort?: string }>();
  const request = useMemo(() => {
    const asked = donationRequest(filter);
    return unpaged ? { ...asked, ...unpaged } : asked;
  }, [filter, unpaged]);
  const query = useDonationPageQuery(request, load);
  const { isFetching, isPlaceholderData, hasNextPage, fetchNextPage, error } = query;
  const loadMore = useCallback(() => {
    if (isFetching || isPlaceholderData || !hasNextPage || error) return;
    // Scroll events that come before the next render must not start (or restart) a second load.
    void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, isPlaceholderData, hasNextPage, error, fetchNextPage]);
  const reload = useCallback(() => setLoad((count) => count + 1), []);

  const pages = query.data?.pages;
  const paged = pages?.[0]?.total !== undefined;
  if (pages && !query.isPlaceholderData && !paged && !unpaged) setUnpaged({ search: request.search, sort: request.sort });
  const donations = useMemo(() => {
    if (!pages) return NO_DONATIONS;
    const all = pages.flatMap((page) => page.donations);
    return paged ? all : searchAndSortLoaded(all, filter);
  }, [pages, paged, filter]);
  const total = pages ? (paged ? pages.at(-1)?.total : donations.length) : undefined;

  return {
    donations,
    total,
    paged,
    hasMore: hasNextPage,
    fetching: isFetching,
    resetting: isFetching && !query.isFetchingNextPage,
    error,
    loadMore,
    reload,
  };
}
