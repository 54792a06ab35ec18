import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocatorContext } from '@/core/di/LocatorContext';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { NavigatorContext } from '@/core/navigation/Navigator';
import type { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthBlocContext } from '@/features/auth/blocs/AuthBlocContext';
import { SnackbarHost } from '@/ui/SnackbarHost';
import { theme } from '@/ui/theme';

import { FakeNavigator } from './FakeNavigator';

type Options = { navigator?: FakeNavigator; locator?: ServiceLocator; authBloc?: AuthBloc };

/** Renders one page with the app's providers around it and a recording navigator. */
export function renderPage(page: ReactElement, options: Options = {}) {
  const navigator = options.navigator ?? new FakeNavigator();
  const locator = options.locator ?? new ServiceLocator();
  const screen = render(
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <SnackbarHost>
          <LocatorContext.Provider value={locator}>
            <AuthBlocContext.Provider value={options.authBloc ?? null}>
              <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>
            </AuthBlocContext.Provider>
          </LocatorContext.Provider>
        </SnackbarHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...screen, navigator, locator };
}
