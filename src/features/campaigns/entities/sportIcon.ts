import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

type SportIcon = 'soccer' | 'basketball' | 'handball';

/** The backend's sport identifiers, for a campaign that does not name its sport. */
const ICON_BY_SPORT_ID: Record<number, SportIcon> = { 1: 'soccer', 2: 'basketball', 3: 'handball' };

/** The placeholder icon of a campaign's sport, by its name first, then its identifier; football otherwise. */
export function sportIcon(campaign: Pick<CampaignEntity, 'sport' | 'sportId'>): SportIcon {
  const name = campaign.sport?.toLowerCase() ?? '';
  if (name.includes('basket')) return 'basketball';
  if (name.includes('hand')) return 'handball';
  if (name.includes('foot')) return 'soccer';
  return ICON_BY_SPORT_ID[campaign.sportId] ?? 'soccer';
}
