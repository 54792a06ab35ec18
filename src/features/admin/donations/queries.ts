import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';


import { useListRoad } from '@/features/admin/console/hooks/useListRoad';
import { usePagedList } from '@/features/admin/console/hooks/usePagedList';
import { useAdminRemote } from '@/features/admin/console/hooks/useAdminRemote';
import {
  DONATION_PAGE_SIZE,
  donationRequest,
  searchAndSortLoaded,
  type DonationFilter,
} from '@/features/admin/donations/entities/DonationFilter';

const adminDonationKeys = {
  all: ['admin', 'donations'] as const,
  pages: () => [...adminDonationKeys.all, 'pages'] as const,
};

/**
 * The donations of a filter. A backend that declares paging pages, searches and sorts them, twenty at a
 * time, and counts the whole filtered list; any other is asked the whole list once with the filters its
 * route takes (campaign, status, period), and the search, the order and the count are done here.
 */
export function useDonationPages(filter: DonationFilter) {
  const remote = useAdminRemote();
  const { paging, known } = useListRoad();
  const asked = donationRequest(filter);
  const request = paging ? asked : { ...asked, search: undefined, sort: undefined };
  const list = usePagedList({
    queryKey: [...adminDonationKeys.pages(), request],
    paged: paging,
    pageSize: DONATION_PAGE_SIZE,
    enabled: known,
    fetchPage: async (page, signal) => {
      const answer = await remote.fetchAdminDonations(paging ? { ...request, page, limit: DONATION_PAGE_SIZE } : request, signal);
      return { rows: answer.donations, total: paging ? answer.total : undefined };
    },
  });
  const loaded = list.rows;
  const donations = useMemo(() => (paging ? loaded : searchAndSortLoaded(loaded, filter)), [paging, loaded, filter]);
  const answered = !list.pending && list.error === undefined;
  return {
    ...list,
    donations,
    /** How many donations the filter holds; undefined until it is known. */
    total: paging ? list.total : answered ? donations.length : undefined,
    /** How many the backend answered before the search here narrowed them; undefined when nothing was narrowed here. */
    narrowedFrom: !paging && answered && filter.search !== '' ? loaded.length : undefined,
  };
}

/**
 * One donation by its id, for a detail opened from its address. The donation routes have no
 * single-record read: the list is read whole and the donation looked up in it.
 */
export function useDonationById(id: number, enabled: boolean) {
  const remote = useAdminRemote();
  return useQuery({
    queryKey: [...adminDonationKeys.all, 'byId', id] as const,
    queryFn: async ({ signal }) => {
      const { donations } = await remote.fetchAdminDonations({}, signal);
      return donations.find((donation) => donation.donationId === id) ?? null;
    },
    enabled,
  });
}
