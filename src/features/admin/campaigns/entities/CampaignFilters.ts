import type { CampaignSearchMode, CampaignStatusFilter, VisibilityFilter } from './campaignFilterChoices';

/** What the list's filter panel holds: the typed search, the search in force and the three choices. */
export type CampaignFilters = {
  readonly input: string;
  /** The search text in force, set only when the search is applied. */
  readonly applied: string;
  readonly mode: CampaignSearchMode;
  readonly status: CampaignStatusFilter;
  readonly visibility: VisibilityFilter;
};

export const initialCampaignFilters: CampaignFilters = { input: '', applied: '', mode: 'all', status: 'all', visibility: 'all' };

export type CampaignFilterAction =
  | { type: 'typed'; text: string }
  /** The keyboard's submit, the search button, "Appliquer". */
  | { type: 'applied' }
  | { type: 'modeChanged'; mode: CampaignSearchMode }
  | { type: 'statusChanged'; status: CampaignStatusFilter }
  | { type: 'visibilityChanged'; visibility: VisibilityFilter }
  /** "Effacer" and the search chip's delete. */
  | { type: 'searchCleared' }
  | { type: 'reset' };

/** Typing changes nothing until the search is applied; a new mode applies what was typed; status and visibility act at once. */
export function campaignFiltersReducer(filters: CampaignFilters, action: CampaignFilterAction): CampaignFilters {
  switch (action.type) {
    case 'typed':
      return { ...filters, input: action.text };
    case 'applied':
      return { ...filters, applied: filters.input.trim() };
    case 'modeChanged':
      return { ...filters, mode: action.mode, applied: filters.input.trim() };
    case 'statusChanged':
      return { ...filters, status: action.status };
    case 'visibilityChanged':
      return { ...filters, visibility: action.visibility };
    case 'searchCleared':
      return { ...filters, input: '', applied: '' };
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
