import { Share } from 'react-native';

import type { ShareCampaign } from './shareCampaign.types';

/** The phone's share sheet, with the sentence (the address inside it, as messaging apps expect). */
export const shareCampaign: ShareCampaign = async ({ title, text }) => {
  try {
    const result = await Share.share({ title, message: text }, { dialogTitle: 'Partager la campagne' });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
