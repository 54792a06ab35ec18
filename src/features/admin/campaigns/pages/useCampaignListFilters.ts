/*
 * Turns the campaign list's query into typed filters and a sort order, and turns each change back
 * into a query. Nothing is kept in state here: dispatch runs the reducer on the current filters,
 * setSort swaps the order, and both write the whole query through useListQuery, from which the
 * next render reads the choices again.
 */
import { useCallback, useMemo } from 'react';

import { logger } from '@/core/log/logger';
import type { TableSort } from '@/ui/console/ConsoleTable';
import { choiceTextForm } from '@/ui/form/Choice';

import { campaignFiltersReducer, type CampaignFilterAction } from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { campaignListQuery, campaignListStateOf, describesCampaignList } from '@/features/admin/campaigns/entities/campaignListQuery';
import { useListQuery } from '@/features/admin/console/hooks/useListQuery';

const log = logger('ADMIN');

/** The campaign list's choices: the address holds the filters, the search in force and the table's order. */
export function useCampaignListFilters(routeQuery: Record<string, string | undefined>) {
  const [query, setQuery] = useListQuery('campaigns', routeQuery, describesCampaignList);
  // Memoized on the query, so the filters and sort keep their identity between renders and the
  // page's own memo holds.
  const { filters, sort } = useMemo(() => campaignListStateOf(query), [query]);
  const dispatch = useCallback(
    (action: CampaignFilterAction) => {
      // Logging stays outside the reducer, which only computes the next filters.
      logChoice(action);
      setQuery(campaignListQuery({ filters: campaignFiltersReducer(filters, action), sort }));
    },
    [filters, sort, setQuery],
  );
  // Both halves are written each time: leaving out the filters here, or the sort in dispatch,
  // would drop them from the query.
  const setSort = (next: TableSort | undefined) => setQuery(campaignListQuery({ filters, sort: next }));
  return { filters, sort, dispatch, setSort };
}

/** A development line for each choice made. */
function logChoice(action: CampaignFilterAction): void {
  const { status, visibility, mode } = campaignFilterChoices;
  if (action.type === 'statusChanged') log.debug(`🔎 ${choiceTextForm(status, action.status)}`);
  if (action.type === 'visibilityChanged') log.debug(`🔎 ${choiceTextForm(visibility, action.visibility)}`);
  if (action.type === 'modeChanged') log.debug(`🔎 ${choiceTextForm(mode, action.mode)}`);
}
