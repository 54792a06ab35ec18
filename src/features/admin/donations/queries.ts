import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { useLocator } from '@/core/di/LocatorContext';
import { ApiClient } from '@/core/http/ApiClient';

import type { AdminDonationList, AdminDonationQuery } from '@/features/admin/console/remotes/AdminRemote';
import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { fetchCampaignChoices } from '@/features/admin/console/remotes/fetchCampaignChoices';
import { DONATION_PAGE_SIZE } from '@/features/admin/donations/entities/DonationFilter';

const adminDonationKeys = {
  all: ['admin', 'donations'] as const,
  /** Each load is a query of its own: what it asks and its number. */
  pages: (request: AdminDonationQuery, load: number) => [...adminDonationKeys.all, 'pages', request, load] as const,
  campaignChoices: () => [...adminDonationKeys.all, 'campaignChoices'] as const,
};

/**
 * The donations of one request, twenty at a time while the backend pages (its answers carry the
 * whole list's `total`); a backend that does not page answers the whole list at once, and no next
 * page is asked.
 */
export function useDonationPageQuery(request: AdminDonationQuery, load: number) {
  const remote = useLocator().get(AdminRemote);
  return useInfiniteQuery({
    queryKey: adminDonationKeys.pages(request, load),
    queryFn: ({ pageParam, signal }) => remote.fetchAdminDonations({ ...request, page: pageParam, limit: DONATION_PAGE_SIZE }, signal),
    initialPageParam: 1,
    getNextPageParam: (lastPage: AdminDonationList, pages, lastPageParam) => {
      if (lastPage.total === undefined || lastPage.donations.length === 0) return undefined;
      const loaded = pages.reduce((count, page) => count + page.donations.length, 0);
      return loaded < lastPage.total ? lastPageParam + 1 : undefined;
    },
    // The rows stay on screen while a new filter loads; its answer replaces them.
    placeholderData: keepPreviousData,
  });
}

/** Every campaign by its title, for the filter. */
export function useCampaignChoices() {
  const api = useLocator().get(ApiClient);
  return useQuery({ queryKey: adminDonationKeys.campaignChoices(), queryFn: ({ signal }) => fetchCampaignChoices(api, signal) });
}
