import { render } from '@testing-library/react-native';

import { AppRoot } from '@/app/AppRoot';
import { RouterNavigator } from '@/app/router/RouterNavigator';
import { startUp } from '@/app/startUp';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';

import type { FakeHttpClient } from './FakeHttpClient';

const originalRefresh = RouterNavigator.prototype.refresh;

/**
 * Starts the whole app as the device would (registrations, session restore, router) over a fake HTTP
 * client. Put anything the device should have stored into `testKeyValueStore()` first.
 * `authBloc` is the app's own long-lived sign-in machine; `navigator()` the router once it is ready.
 */
export async function renderApp(http: FakeHttpClient) {
  const locator = new ServiceLocator();
  await startUp(locator, { httpClient: () => http });
  const get = locator.get.bind(locator);
  let authBloc: AuthBloc | undefined;
  jest.spyOn(locator, 'get').mockImplementation((key) => {
    const value = get(key);
    if (key === AuthBloc) authBloc ??= value as AuthBloc;
    return value;
  });
  // The router refreshes once when it is ready: that call tells which navigator the app uses.
  let router: RouterNavigator | undefined;
  jest.spyOn(RouterNavigator.prototype, 'refresh').mockImplementation(function (this: RouterNavigator) {
    router = this;
    originalRefresh.call(this);
  });
  const screen = render(<AppRoot locator={locator} />);
  if (!authBloc) throw new Error("AppRoot n'a pas obtenu son AuthBloc");
  const navigator = (): RouterNavigator => {
    if (!router) throw new Error("le routeur n'est pas prêt");
    return router;
  };
  return { ...screen, locator, authBloc, navigator };
}
