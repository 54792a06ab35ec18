import type { TableSort } from '@/ui/console/ConsoleTable';

import { initialCampaignFilters, type CampaignFilters } from './CampaignFilters';
import { campaignFilterChoices } from './campaignFilterChoices';
import { isCampaignSortColumn } from './sortAdminCampaigns';

/** What the list's address holds: the choices, the search in force and the table's order. */
export type CampaignListState = { filters: CampaignFilters; sort: TableSort | undefined };

type Query = Record<string, string | undefined>;

const KEYS = ['status', 'visibility', 'mode', 'search', 'sort', 'order'] as const;

/** The address's query for the list; choices left at `all` and an empty search are left out. */
export function campaignListQuery({
  filters,
  sort,
}: {
  filters: Pick<CampaignFilters, 'status' | 'visibility' | 'mode' | 'applied'>;
  sort: TableSort | undefined;
}): Query {
  return {
    status: filters.status === 'all' ? undefined : filters.status,
    visibility: filters.visibility === 'all' ? undefined : filters.visibility,
    mode: filters.mode === 'all' ? undefined : filters.mode,
    search: filters.applied === '' ? undefined : filters.applied,
    sort: sort?.column,
    order: sort ? sort.direction : undefined,
  };
}

/** The list as an address describes it; anything the list does not know (an edited address) is left at its start. */
export function campaignListStateOf(query: Query): CampaignListState {
  const { status, visibility, mode } = campaignFilterChoices;
  const search = query.search?.trim() ?? '';
  const column = query.sort ?? '';
  return {
    filters: {
      ...initialCampaignFilters,
      status: valueOf(status.options, query.status) ?? 'all',
      visibility: valueOf(visibility.options, query.visibility) ?? 'all',
      mode: valueOf(mode.options, query.mode) ?? 'all',
      applied: search,
    },
    sort: isCampaignSortColumn(column) ? { column, direction: query.order === 'desc' ? 'desc' : 'asc' } : undefined,
  };
}

/** Whether the query says anything about the list (an address opened bare restores the last list instead). */
export function describesCampaignList(query: Query): boolean {
  return KEYS.some((key) => (query[key] ?? '') !== '');
}

function valueOf<V extends string>(options: readonly { value: V }[], text: string | undefined): V | undefined {
  return options.find((option) => option.value === text)?.value;
}
