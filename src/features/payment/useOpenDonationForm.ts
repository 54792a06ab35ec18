import { useCallback } from 'react';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useOnline } from '@/core/query/networkState';
import { useSnackbar } from '@/ui/SnackbarHost';

export const GIVING_NEEDS_NETWORK = 'Pas de connexion Internet : le don sera possible dès le retour du réseau.';

/** Opens a campaign's donation form; offline it says first that giving needs the network, and stays. */
export function useOpenDonationForm(): (campaignId: number) => void {
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const online = useOnline();
  return useCallback(
    (campaignId: number) => {
      if (!online) snackbar.showFailure(GIVING_NEEDS_NETWORK);
      else navigator.push(routes.campaignDonate(campaignId));
    },
    [navigator, snackbar, online],
  );
}
