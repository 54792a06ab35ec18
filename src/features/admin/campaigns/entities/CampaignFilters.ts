import type { CampaignSearchMode, CampaignStatusFilter, VisibilityFilter } from './campaignFilterChoices';

/** What the campaign list is narrowed by: the search in force and the three choices. */
export type CampaignFilters = {
  /** The search text in force, trimmed. */
  readonly applied: string;
  readonly mode: CampaignSearchMode;
  readonly status: CampaignStatusFilter;
  readonly visibility: VisibilityFilter;
};

export const initialCampaignFilters: CampaignFilters = { applied: '', mode: 'all', status: 'all', visibility: 'all' };

export type CampaignFilterAction =
  /** The search submitted (Enter, the magnifier). */
  | { type: 'searched'; text: string }
  | { type: 'modeChanged'; mode: CampaignSearchMode }
  | { type: 'statusChanged'; status: CampaignStatusFilter }
  | { type: 'visibilityChanged'; visibility: VisibilityFilter }
  /** The search chip's cross. */
  | { type: 'searchCleared' }
  | { type: 'reset' };

/** Each choice acts at once; the search is the text submitted, trimmed. */
export function campaignFiltersReducer(filters: CampaignFilters, action: CampaignFilterAction): CampaignFilters {
  switch (action.type) {
    case 'searched':
      return { ...filters, applied: action.text.trim() };
    case 'modeChanged':
      return { ...filters, mode: action.mode };
    case 'statusChanged':
      return { ...filters, status: action.status };
    case 'visibilityChanged':
      return { ...filters, visibility: action.visibility };
    case 'searchCleared':
      return { ...filters, applied: '' };
    case 'reset':
      return initialCampaignFilters;
  }
}

/** Why the list is empty: a filter in force (the search mode alone does not count), or no campaign at all. */
export function noCampaignText(filters: Pick<CampaignFilters, 'applied' | 'status' | 'visibility'>): string {
  return filters.applied !== '' || filters.status !== 'all' || filters.visibility !== 'all'
    ? 'Aucune campagne ne correspond aux filtres actuels.'
    : 'Aucune campagne trouvée pour le moment.';
}
