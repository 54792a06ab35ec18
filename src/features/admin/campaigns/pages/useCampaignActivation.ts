import { useState } from 'react';

import { errorText } from '@/core/result/errorText';
import { useSnackbar } from '@/ui/SnackbarHost';

import type { ActivationChoices } from '@/features/admin/campaigns/entities/ActivationChoices';
import { activationBody } from '@/features/admin/campaigns/entities/activationBody';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { useActivateCampaign } from '@/features/admin/campaigns/queries';

/**
 * A list row's activation: the campaign whose dialog is open, and its choices sent once saved. The
 * answer takes the row's place in the list; a refusal changes nothing shown.
 */
export function useCampaignActivation() {
  const snackbar = useSnackbar();
  const { activate, busyId } = useActivateCampaign();
  const [configuring, setConfiguring] = useState<AdminCampaignEntity | undefined>(undefined);
  const save = (campaign: AdminCampaignEntity, choices: ActivationChoices) => {
    setConfiguring(undefined);
    activate(
      { id: campaign.id, body: activationBody(choices) },
      {
        onSuccess: () => snackbar.showSuccess('Campagne mise à jour avec succès.'),
        onError: (error) => snackbar.showFailure(`Erreur lors de la mise à jour : ${errorText(error)}`),
      },
    );
  };
  return { configuring, configure: setConfiguring, cancel: () => setConfiguring(undefined), save, busyId };
}
