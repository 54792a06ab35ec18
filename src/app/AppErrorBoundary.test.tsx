import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { ServiceLocator } from '@/core/di/ServiceLocator';
import { routes } from '@/core/navigation/routes';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { resetSessions } from '@test/resetSessions';

import { AppRoot, type RunningApp } from './AppRoot';
import { startUp } from './startUp';

// The campaign list is the screen that throws while it draws.
jest.mock('@/features/campaigns/pages/CampaignListPage', () => ({
  CampaignListPage: () => {
    throw new Error('liste cassée');
  },
}));

beforeEach(async () => {
  await resetSessions();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const FALLBACK = 'Une erreur inattendue est survenue.';

/** The app as the device starts it; its first screen may well be the one that throws. */
async function startApp() {
  const locator = new ServiceLocator();
  await startUp(locator, { httpClient: () => new FakeHttpClient().routeWith(() => jsonResponse(200, [])) });
  let running: RunningApp | undefined;
  render(<AppRoot locator={locator} onReady={(app) => (running = app)} />);
  return () => {
    if (!running) throw new Error("le routeur n'est pas prêt");
    return running.navigator;
  };
}

test.each<[string, string | null]>([
  ['opened from the sign-in', null],
  ['being the address the app was started with', 'zembora://campaigns'],
])('a screen that throws, %s, shows the French fallback, logs the error, and the button starts again at the sign-in', async (_case, initialUrl) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  const logs = captureLogs();
  const navigator = await startApp();
  if (initialUrl === null) {
    await screen.findByText('Soutenez les Vuvizev');
    act(() => navigator().go(routes.campaigns));
  }

  expect(await screen.findByText(FALLBACK)).toBeTruthy();
  expect(logs).toContainEqual(expect.stringMatching(/^❌ \[App\] Erreur d’affichage : liste cassée/));

  fireEvent.press(screen.getByRole('button', { name: 'Recommencer' }));
  expect(await screen.findByText('Soutenez les Vuvizev')).toBeTruthy();
  await waitFor(() => expect(navigator().currentLocation()).toBe(routes.login));
  expect(screen.queryByText(FALLBACK)).toBeNull();

  // The app works again, and the same fault is caught again.
  act(() => navigator().go(routes.campaigns));
  expect(await screen.findByText(FALLBACK)).toBeTruthy();
});
