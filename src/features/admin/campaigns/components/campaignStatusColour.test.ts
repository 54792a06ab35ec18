/*
 * Checks the colour of a campaign status for visible and for hidden campaigns, one table row per
 * status; TERMINEE is the only row that expects the same colour twice.
 */
import { palette } from '@/ui/palette';

import { campaignStatusColour } from '@/features/admin/campaigns/components/campaignStatusColour';
import type { CampaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';

// The tuple type checks the shape of a row, not that the table is complete, so a new status needs
// its row added by hand.
test.each<[CampaignDisplayStatus, string, string]>([
  ['EN_COURS', palette.statusGreen, palette.grey],
  ['TERMINEE', palette.blueGrey, palette.blueGrey],
  ['EN_ATTENTE', palette.statusOrange, palette.grey],
  ['BLOQUEE', palette.statusRed, palette.grey],
  ['SUSPENDUE', palette.statusRed, palette.grey],
])('%s is drawn %s when visible and %s when hidden', (status, visible, hidden) => {
  expect(campaignStatusColour(status, true)).toBe(visible);
  expect(campaignStatusColour(status, false)).toBe(hidden);
});
