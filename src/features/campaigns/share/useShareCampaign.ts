import { useCallback } from 'react';

import { useSnackbar } from '@/ui/SnackbarHost';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

import { campaignAddress, campaignShareText } from './campaignShareText';
import { shareCampaign } from './shareCampaign';

/** Passes a campaign on, saying so when its link went to the clipboard or could not be passed at all. */
export function useShareCampaign(): (campaign: Pick<CampaignEntity, 'id' | 'title'>) => void {
  const snackbar = useSnackbar();
  return useCallback(
    (campaign) => {
      const url = campaignAddress(campaign.id);
      void shareCampaign({ title: campaign.title, text: campaignShareText(campaign.title, url), url }).then((outcome) => {
        if (outcome === 'copied') snackbar.showSuccess('Lien copié');
        if (outcome === 'failed') snackbar.showFailure('Partage impossible sur cet appareil.');
      });
    },
    [snackbar],
  );
}
