import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

type CampaignFilter = (query: string) => readonly CampaignEntity[];

/**
 * A search over a loaded list: for a query (already trimmed and lower-cased), the campaigns whose
 * title or description, lower-cased, contains it, in the backend's order; every campaign for an empty
 * query. The texts are lower-cased once here, not again at each keystroke.
 */
export function campaignFilter(campaigns: readonly CampaignEntity[]): CampaignFilter {
  const titles = campaigns.map((campaign) => campaign.title.toLowerCase());
  const descriptions = campaigns.map((campaign) => (campaign.description ?? '').toLowerCase());
  return (query) => {
    if (query === '') return campaigns;
    return campaigns.filter((_, index) => titles[index].includes(query) || descriptions[index].includes(query));
  };
}

/** The query a search text stands for: trimmed and lower-cased. */
export function campaignSearchQuery(text: string): string {
  return text.trim().toLowerCase();
}
