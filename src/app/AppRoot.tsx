import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocatorContext } from '@/core/di/LocatorContext';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthBlocContext } from '@/features/auth/blocs/AuthBlocContext';
import { AuthAuthenticated } from '@/features/auth/blocs/AuthState';
import { SnackbarHost } from '@/ui/SnackbarHost';
import { theme } from '@/ui/theme';

import { AppRouter } from './router/AppRouter';
import type { SessionSnapshot } from './router/guard';
import { routeTable } from './router/routeTable';

/** The application: owns the long-lived machines and shows the router with the theme. */
export function AppRoot({ locator }: { locator: ServiceLocator }) {
  const [authBloc] = useState(() => locator.get(AuthBloc));
  const sessions = useCallback(
    (): SessionSnapshot => ({
      supporterSignedIn: UserSessionStore.shared.isSignedIn || authBloc.state instanceof AuthAuthenticated,
      adminSignedIn: AdminSessionStore.shared.isSignedIn,
    }),
    [authBloc],
  );
  const refreshSources = useMemo(() => [authBloc], [authBloc]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <SnackbarHost>
          <LocatorContext.Provider value={locator}>
            <AuthBlocContext.Provider value={authBloc}>
              <StatusBar style="light" />
              <AppRouter routes={routeTable} sessions={sessions} refreshSources={refreshSources} />
            </AuthBlocContext.Provider>
          </LocatorContext.Provider>
        </SnackbarHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
