/*
 * Mounts a page inside the nested providers it reads its context from, then hands back the screen
 * queries together with the navigator and locator in use. A test can so drive the page and check
 * the recorded navigation or the registered services afterwards.
 */
import { render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocatorContext } from '@/core/di/LocatorContext';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { NavigatorContext } from '@/core/navigation/Navigator';
import { createQueryClient } from '@/core/query/createQueryClient';
import type { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';
import { AdminBlocContext } from '@/features/admin/console/blocs/AdminBlocContext';
import type { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthBlocContext } from '@/features/auth/blocs/AuthBlocContext';
import { SnackbarHost } from '@/ui/SnackbarHost';
import { paperSettings, theme } from '@/ui/theme';

import { FakeNavigator } from './FakeNavigator';
import { testLocator } from './testLocator';

/**
 * A bloc left out puts null in its context, while a missing navigator or locator is replaced by a
 * default.
 */
type Options = { navigator?: FakeNavigator; locator?: ServiceLocator; authBloc?: AuthBloc; adminBloc?: AdminBloc };

/** Renders one page with the app's providers around it and a recording navigator; the shared services by default. */
export function renderPage(page: ReactElement, options: Options = {}) {
  // Pass one built beforehand when the page must see another depth or location on its first
  // render.
  const navigator = options.navigator ?? new FakeNavigator();
  // The default locator is built with no feature registrations, so a page that needs a feature's
  // services must be given its own.
  const locator = options.locator ?? testLocator();
  const screen = render(
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <SnackbarHost>
          <QueryClientProvider client={createQueryClient()}>
            <LocatorContext.Provider value={locator}>
              <AuthBlocContext.Provider value={options.authBloc ?? null}>
                <AdminBlocContext.Provider value={options.adminBloc ?? null}>
                  <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>
                </AdminBlocContext.Provider>
              </AuthBlocContext.Provider>
            </LocatorContext.Provider>
          </QueryClientProvider>
        </SnackbarHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The providers belong to the rendered element, not to a `wrapper` option, so `rerender(page)`
  // with the bare page would drop them.
  return { ...screen, navigator, locator };
}
