import type { CampaignFilters } from './CampaignFilters';

/** Why the list is empty: a filter in force (the search mode alone does not count), or no campaign at all. */
export function noCampaignText(filters: Pick<CampaignFilters, 'applied' | 'status' | 'visibility'>): string {
  return filters.applied !== '' || filters.status !== 'all' || filters.visibility !== 'all'
    ? 'Aucune campagne ne correspond aux filtres actuels.'
    : 'Aucune campagne trouvée pour le moment.';
}
