/*
 * Mounts a single page without the start-up and router that `renderApp` goes through, and returns
 * the navigator and locator it used so a test can inspect them afterwards.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { NavigatorContext } from '@/core/navigation/Navigator';
import type { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';
import type { AuthBloc } from '@/features/auth/blocs/AuthBloc';

import { FakeNavigator } from './FakeNavigator';
import { testLocator } from './testLocator';

type Options = { navigator?: FakeNavigator; locator?: ServiceLocator; authBloc?: AuthBloc; adminBloc?: AdminBloc };

/** Renders one page with the app's providers around it and a recording navigator; the shared services by default. */
export function renderPage(page: ReactElement, options: Options = {}) {
  const navigator = options.navigator ?? new FakeNavigator();
  // The default has no feature registrations: a page that needs some must be given a locator built
  // with them.
  const locator = options.locator ?? testLocator();
  // The navigator's provider is innermost, so the page gets this one whatever is provided further
  // out.
  const screen = render(
    <AppProviders locator={locator} authBloc={options.authBloc ?? null} adminBloc={options.adminBloc ?? null}>
      <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>
    </AppProviders>,
  );
  return { ...screen, navigator, locator };
}
