import { useRef } from 'react';

import { useBlocListener } from '@/core/bloc/useBloc';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { useAuthBloc } from '@/features/auth/blocs/AuthBlocContext';
import { LogoutRequested } from '@/features/auth/blocs/AuthEvent';
import { AuthInitial } from '@/features/auth/blocs/AuthState';
import { useSnackbar } from '@/ui/SnackbarHost';

const log = logger('User');

/** "Se déconnecter": the sign-in machine ends the session, then the app says so and opens the sign-in. */
export function useSupporterSignOut(): () => void {
  const authBloc = useAuthBloc();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const asked = useRef(false);

  useBlocListener(authBloc, (next) => {
    if (!(next instanceof AuthInitial) || !asked.current) return;
    asked.current = false;
    // The guard may already have moved the app to "/login"; the message belongs to the whole app,
    // so it is shown either way.
    snackbar.showSuccess('Déconnecté avec succès.');
    log.debug('✅ Session nettoyée, redirection vers /login...');
    navigator.go(routes.login);
  });

  return () => {
    log.debug('🔴 Déconnexion demandée');
    asked.current = true;
    authBloc.add(new LogoutRequested());
  };
}
