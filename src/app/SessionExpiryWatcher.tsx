import { useEffect } from 'react';

import { useLocator } from '@/core/di/LocatorContext';
import { logger } from '@/core/log/logger';
import { SessionExpiry } from '@/core/session/SessionExpiry';
import type { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';
import { AdminLogoutRequested } from '@/features/admin/console/blocs/AdminEvent';
import type { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { LogoutRequested } from '@/features/auth/blocs/AuthEvent';
import { useSnackbar } from '@/ui/SnackbarHost';

const log = logger('Session');

/**
 * Ends a session whose token the backend no longer accepts: the machine's sign-out clears it, the
 * guard then leads to the matching sign-in, and a notice says why.
 */
export function SessionExpiryWatcher({ authBloc, adminBloc }: { authBloc: AuthBloc; adminBloc: AdminBloc }) {
  const expiry = useLocator().get(SessionExpiry);
  const snackbar = useSnackbar();
  useEffect(
    () =>
      expiry.subscribe((session) => {
        log.warn(`⌛ Session ${session === 'admin' ? 'administrateur' : 'supporter'} expirée : déconnexion`);
        if (session === 'admin') adminBloc.add(new AdminLogoutRequested());
        else authBloc.add(new LogoutRequested());
        snackbar.showFailure(
          session === 'admin'
            ? 'Votre session administrateur a expiré. Veuillez vous reconnecter.'
            : 'Votre session a expiré. Veuillez vous reconnecter.',
        );
      }),
    [expiry, authBloc, adminBloc, snackbar],
  );
  return null;
}
