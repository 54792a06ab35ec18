import { useCallback, useMemo } from 'react';

import { logger } from '@/core/log/logger';
import type { TableSort } from '@/ui/console/ConsoleTable';
import { choiceTextForm } from '@/ui/form/Choice';

import { campaignFiltersReducer, type CampaignFilterAction, type CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { campaignListQuery, campaignListStateOf, describesCampaignList } from '@/features/admin/campaigns/entities/campaignListQuery';
import { useListDraft } from '@/features/admin/console/hooks/useListDraft';
import { useListQuery } from '@/features/admin/console/hooks/useListQuery';

const log = logger('ADMIN');

/**
 * The campaign list's choices: the address holds the filters, the search in force and the table's
 * order; the typed search reaches it when applied.
 */
export function useCampaignListFilters(routeQuery: Record<string, string | undefined>) {
  const [query, setQuery] = useListQuery('campaigns', routeQuery, describesCampaignList);
  const inForce = useMemo(() => campaignListStateOf(query), [query]);
  const { draft: input, edit, apply: applyDraft } = useListDraft(query, setQuery, searchTypedIn);
  const { sort } = inForce;
  const filters: CampaignFilters = useMemo(() => ({ ...inForce.filters, input }), [inForce, input]);
  const dispatch = useCallback(
    (action: CampaignFilterAction) => {
      logChoice(action);
      const next = campaignFiltersReducer(filters, action);
      if (action.type === 'typed') edit(next.input);
      else applyDraft(next.input, campaignListQuery({ filters: next, sort }));
    },
    [filters, sort, edit, applyDraft],
  );
  const setSort = (next: TableSort | undefined) => applyDraft(input, campaignListQuery({ filters, sort: next }));
  return { filters, sort, dispatch, setSort };
}

/** The search field as an address fills it: the search in force. */
function searchTypedIn(query: Record<string, string | undefined>): string {
  return campaignListStateOf(query).filters.input;
}

/** A development line for each choice made. */
function logChoice(action: CampaignFilterAction): void {
  const { status, visibility, mode } = campaignFilterChoices;
  if (action.type === 'statusChanged') log.debug(`🔎 ${choiceTextForm(status, action.status)}`);
  if (action.type === 'visibilityChanged') log.debug(`🔎 ${choiceTextForm(visibility, action.visibility)}`);
  if (action.type === 'modeChanged') log.debug(`🔎 ${choiceTextForm(mode, action.mode)}`);
}
