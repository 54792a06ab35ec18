import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

/** A campaign as it is kept for reading offline: its record's keys, with the picture and the sport. */
export type CampaignSnapshot = Record<string, unknown>;

export function campaignSnapshot(campaign: CampaignEntity): CampaignSnapshot {
  return { ...campaign.toJson(), image_url: campaign.imageUrl ?? null, sport: campaign.sport ?? null };
}

/** Read back through the same reader as the backend's answer, so a kept copy is checked as strictly. */
export function campaignFromSnapshot(snapshot: CampaignSnapshot): CampaignEntity {
  return CampaignEntity.fromJson(snapshot);
}
