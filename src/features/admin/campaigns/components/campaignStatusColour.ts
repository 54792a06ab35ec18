import type { ColorRole } from '@/ui/palette';

import type { CampaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';

const colours: Record<CampaignDisplayStatus, ColorRole> = {
  EN_COURS: 'success',
  TERMINEE: 'neutral',
  EN_ATTENTE: 'warning',
  BLOQUEE: 'danger',
  SUSPENDUE: 'danger',
};

/** The status colour; a hidden campaign that is not finished is drawn grey whatever its status. */
export function campaignStatusColour(status: CampaignDisplayStatus, isActive: boolean): ColorRole {
  return !isActive && status !== 'TERMINEE' ? 'neutral' : colours[status];
}
