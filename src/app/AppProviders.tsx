import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocatorContext } from '@/core/di/LocatorContext';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { createQueryClient } from '@/core/query/createQueryClient';
import type { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';
import { AdminBlocContext } from '@/features/admin/console/blocs/AdminBlocContext';
import type { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthBlocContext } from '@/features/auth/blocs/AuthBlocContext';
import { AppearanceProvider } from '@/ui/AppearanceProvider';
import { SnackbarHost } from '@/ui/SnackbarHost';

type AppProvidersProps = {
  locator: ServiceLocator;
  /** The long-lived machines; a page test may leave one out. */
  authBloc: AuthBloc | null;
  adminBloc: AdminBloc | null;
  children: ReactNode;
};

/** What every screen stands on: safe areas, the light or dark theme the phone asks for, snackbars, the request cache, services and the two session machines. */
export function AppProviders({ locator, authBloc, adminBloc, children }: AppProvidersProps) {
  const [queryClient] = useState(createQueryClient);
  // The cache goes with the providers that made it: its answers and the timers that would collect them.
  useEffect(() => () => queryClient.clear(), [queryClient]);
  return (
    <SafeAreaProvider>
      <AppearanceProvider>
        <SnackbarHost>
          <QueryClientProvider client={queryClient}>
            <LocatorContext.Provider value={locator}>
              <AuthBlocContext.Provider value={authBloc}>
                <AdminBlocContext.Provider value={adminBloc}>{children}</AdminBlocContext.Provider>
              </AuthBlocContext.Provider>
            </LocatorContext.Provider>
          </QueryClientProvider>
        </SnackbarHost>
      </AppearanceProvider>
    </SafeAreaProvider>
  );
}
