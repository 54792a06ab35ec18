import { format } from 'date-fns/format';

import { toLocalTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';

import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';
import type { AdminDonationQuery } from '@/features/admin/console/remotes/AdminRemote';
import { sortAdminDonations } from '@/features/admin/console/entities/sortAdminDonations';

/** What the donation list shows: every member but the sort may be left unset. */
export type DonationFilter = {
  campaignId?: number;
  /** "en_attente", "valide" or "rejete", as the donation route reads it. */
  status?: string;
  /** Calendar days at 00:00 local time; the backend counts the last one whole. */
  dateMin?: Date;
  dateMax?: Date;
  /** Trimmed; part of the donor's name or phone, or of the reference. */
  search: string;
  sort: DonationSortOption;
};

export const DONATION_PAGE_SIZE = 20;

export const DONATION_STATUSES = ['en_attente', 'valide', 'rejete'] as const;

/** Addresses written before the filter sent the route's own values. */
const EARLIER_STATUS_CODES: Readonly<Record<string, string>> = { PENDING: 'en_attente', SUCCESS: 'valide', FAILED: 'rejete' };

type Query = Record<string, string | undefined>;

/** The filter of a location's query; a member that does not read as one is left unset. */
export function donationFilterFromQuery(query: Query): DonationFilter {
  const campaignId = /^\d+$/.test(query.campaign ?? '') ? Number(query.campaign) : undefined;
  const asked = Object.hasOwn(EARLIER_STATUS_CODES, query.status ?? '') ? EARLIER_STATUS_CODES[query.status ?? ''] : query.status;
  const status = DONATION_STATUSES.find((code) => code === asked);
  const sort = DonationSortOption.values.find((option) => option.name === query.sort) ?? DonationSortOption.dateDesc;
  return {
    campaignId: campaignId !== undefined && campaignId > 0 ? campaignId : undefined,
    status,
    dateMin: dayOf(query.from),
    dateMax: dayOf(query.to),
    search: (query.search ?? '').trim(),
    sort,
  };
}

/** The location's query of a filter: only what is set, the newest-first order left out as the usual one. */
export function donationFilterQuery(filter: DonationFilter): Query {
  return {
    campaign: filter.campaignId === undefined ? undefined : String(filter.campaignId),
    status: filter.status,
    from: filter.dateMin ? format(filter.dateMin, 'yyyy-MM-dd') : undefined,
    to: filter.dateMax ? format(filter.dateMax, 'yyyy-MM-dd') : undefined,
    search: filter.search || undefined,
    sort: filter.sort === DonationSortOption.dateDesc ? undefined : filter.sort.name,
  };
}

/** What the backend is asked for the filter (the page is added per request). */
export function donationRequest(filter: DonationFilter): AdminDonationQuery {
  return {
    campaignId: filter.campaignId,
    status: filter.status,
    dateMin: filter.dateMin ? localIsoText(filter.dateMin) : undefined,
    dateMax: filter.dateMax ? localIsoText(filter.dateMax) : undefined,
    search: filter.search || undefined,
    sort: filter.sort.name,
  };
}

/**
 * A whole list from a backend that does not page: the search and the order are applied here (a
 * backend that applied them already gives the same result).
 */
export function searchAndSortLoaded(donations: readonly AdminDonationEntity[], filter: DonationFilter): AdminDonationEntity[] {
  const search = filter.search.toLowerCase();
  const found =
    search === ''
      ? donations
      : donations.filter((donation) =>
          [donation.utilisateur, donation.phone, donation.message ?? ''].some((text) => text.toLowerCase().includes(search)),
        );
  return sortAdminDonations(found, filter.sort);
}

/** A picked day as the backend reads it: local wall time with milliseconds, no zone. */
function localIsoText(date: Date): string {
  return writeIsoDateTime(toLocalTime(date));
}

function dayOf(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2025-02-31 is no day: the date would have rolled over into March.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
