import type { AdminCampaignEntity } from './AdminCampaignEntity';

export type CampaignDisplayStatus = 'EN_COURS' | 'TERMINEE' | 'EN_ATTENTE' | 'BLOQUEE' | 'SUSPENDUE';

/** The status the console shows, from the approval, the dates and the visibility; the first rule that applies wins. */
export function campaignDisplayStatus(campaign: AdminCampaignEntity, now: Date): CampaignDisplayStatus {
  if (campaign.approvalStatus === 'REJECTED') return 'BLOQUEE';
  if (campaign.approvalStatus === 'PENDING') return 'EN_ATTENTE';
  if (campaign.endDate && campaign.endDate.getTime() < now.getTime()) return 'TERMINEE';
  if (!campaign.isActive) return 'SUSPENDUE';
  if (campaign.startDate && campaign.startDate.getTime() > now.getTime()) return 'EN_ATTENTE';
  return 'EN_COURS';
}
