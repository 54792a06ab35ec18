import { palette } from '@/ui/palette';

import type { CampaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';

const colours: Record<CampaignDisplayStatus, string> = {
  EN_COURS: palette.statusGreen,
  TERMINEE: palette.blueGrey,
  EN_ATTENTE: palette.statusOrange,
  BLOQUEE: palette.statusRed,
  SUSPENDUE: palette.statusRed,
};

/** The status colour; a hidden campaign that is not finished is drawn grey whatever its status. */
export function campaignStatusColour(status: CampaignDisplayStatus, isActive: boolean): string {
  return !isActive && status !== 'TERMINEE' ? palette.grey : colours[status];
}
