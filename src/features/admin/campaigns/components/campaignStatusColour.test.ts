/*
 * Checks the colour of each display status twice, once visible and once hidden; TERMINEE is
 * neutral in both, so its row alone would not show that hiding matters.
 */
import { campaignStatusColour } from '@/features/admin/campaigns/components/campaignStatusColour';
import type { CampaignDisplayStatus } from '@/features/admin/campaigns/entities/campaignDisplayStatus';

test.each<[CampaignDisplayStatus, string, string]>([
  ['EN_COURS', 'success', 'neutral'],
  ['TERMINEE', 'neutral', 'neutral'],
  ['EN_ATTENTE', 'warning', 'neutral'],
  ['BLOQUEE', 'danger', 'neutral'],
  ['SUSPENDUE', 'danger', 'neutral'],
])('%s is drawn %s when visible and %s when hidden', (status, visible, hidden) => {
  expect(campaignStatusColour(status, true)).toBe(visible);
  expect(campaignStatusColour(status, false)).toBe(hidden);
});
