import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocatorContext } from '@/core/di/LocatorContext';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { createQueryClient } from '@/core/query/createQueryClient';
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
  const [queryClient] = useState(createQueryClient);
  const sessions = useCallback(
    (): SessionSnapshot => ({
      supporterSignedIn: locator.get(UserSessionStore).isSignedIn || authBloc.state instanceof AuthAuthenticated,
      adminSignedIn: locator.get(AdminSessionStore).isSignedIn,
    }),
    [authBloc, locator],
  );
  const refreshSources = useMemo(() => [authBloc], [authBloc]);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <SnackbarHost>
          <QueryClientProvider client={queryClient}>
            <LocatorContext.Provider value={locator}>
              <AuthBlocContext.Provider value={authBloc}>
                <StatusBar style="light" />
                <AppRouter routes={routeTable} sessions={sessions} refreshSources={refreshSources} />
              </AuthBlocContext.Provider>
            </LocatorContext.Provider>
          </QueryClientProvider>
        </SnackbarHost>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
