/*
 * Narrows the campaign list to those that pass three independent tests: displayed status,
 * visibility and search text. The status test relies on the computed display status, hence the
 * current time passed in, while the visibility test reads the campaign's own flag. The search uses
 * the applied text, so text that is merely typed has no effect here.
 */
import type { AdminCampaignEntity } from './AdminCampaignEntity';
import type { CampaignFilters } from './CampaignFilters';
import { campaignDisplayStatus, type CampaignDisplayStatus } from './campaignDisplayStatus';
import type { CampaignSearchMode, CampaignStatusFilter, VisibilityFilter } from './campaignFilterChoices';

/**
 * Which display statuses each choice accepts. `all` is excluded from the keys, so a new filter
 * value without an entry here fails to compile.
 */
const statusesLetThrough: Record<Exclude<CampaignStatusFilter, 'all'>, readonly CampaignDisplayStatus[]> = {
  enCours: ['EN_COURS'],
  enAttente: ['EN_ATTENTE'],
  terminee: ['TERMINEE'],
  bloquees: ['BLOQUEE', 'SUSPENDUE'],
};

/** The campaigns that pass the status, visibility and applied search, in the backend's order. */
export function filterAdminCampaigns(
  campaigns: readonly AdminCampaignEntity[],
  filters: Pick<CampaignFilters, 'applied' | 'mode' | 'status' | 'visibility'>,
  now: Date,
): AdminCampaignEntity[] {
  // Lowered once for the whole list. Spaces are not trimmed here; the filter reducer does that
  // when it applies the search.
  const search = filters.applied.toLowerCase();
  return campaigns.filter(
    (campaign) =>
      passesStatus(campaign, filters.status, now) &&
      passesVisibility(campaign, filters.visibility) &&
      passesSearch(campaign, search, filters.mode),
  );
}

function passesStatus(campaign: AdminCampaignEntity, filter: CampaignStatusFilter, now: Date): boolean {
  // `all` has to be tested first, as the table has no entry for it.
  return filter === 'all' || statusesLetThrough[filter].includes(campaignDisplayStatus(campaign, now));
}

function passesVisibility(campaign: AdminCampaignEntity, filter: VisibilityFilter): boolean {
  // Compares two booleans: for `hidden` the left side is false, so only campaigns whose `isActive`
  // is false pass.
  return filter === 'all' || (filter === 'visible') === campaign.isActive;
}

/**
 * Expects `search` already in lower case; only the title and sport are lowered here.
 */
function passesSearch(campaign: AdminCampaignEntity, search: string, mode: CampaignSearchMode): boolean {
  if (search === '') return true;
  const inTitle = campaign.title.toLowerCase().includes(search);
  const inSport = campaign.sport.toLowerCase().includes(search);
  // Any mode other than `title` and `sport`, that is `all`, accepts a match in either field.
  return mode === 'title' ? inTitle : mode === 'sport' ? inSport : inTitle || inSport;
}
