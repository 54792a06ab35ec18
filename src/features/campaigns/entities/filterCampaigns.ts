import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

/**
 * The campaigns whose title or description (lower-cased) contains the query, in the backend's order;
 * every campaign for an empty query. The query is already trimmed and lower-cased.
 */
export function filterCampaigns(campaigns: readonly CampaignEntity[], query: string): readonly CampaignEntity[] {
  if (query === '') return campaigns;
  return campaigns.filter(
    (campaign) =>
      campaign.title.toLowerCase().includes(query) || (campaign.description ?? '').toLowerCase().includes(query),
  );
}
