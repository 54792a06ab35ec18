import { render, waitFor } from '@testing-library/react-native';

import { AppRoot, type RunningApp } from '@/app/AppRoot';
import { startUp } from '@/app/startUp';
import { ServiceLocator } from '@/core/di/ServiceLocator';

import type { FakeHttpClient } from './FakeHttpClient';

/**
 * Starts the whole app as the device would (registrations, session restore, router) over a fake HTTP
 * client, and resolves once the router shows its first screen. Put anything the device should have
 * stored into `testKeyValueStore()` first. `authBloc` and `adminBloc` are the app's own long-lived
 * machines; `navigator()` the router the app shows (a new one after a restart).
 */
export async function renderApp(http: FakeHttpClient) {
  const locator = new ServiceLocator();
  await startUp(locator, { httpClient: () => http });
  let running: RunningApp | undefined;
  const screen = render(<AppRoot locator={locator} onReady={(app) => (running = app)} />);
  const app = await waitFor(() => {
    if (!running) throw new Error("le routeur n'est pas prêt");
    return running;
  });
  const navigator = () => running?.navigator ?? app.navigator;
  return { ...screen, locator, authBloc: app.authBloc, adminBloc: app.adminBloc, navigator };
}
