/*
 * Proves that an error thrown while a screen draws stays inside the boundary around it. The first
 * group starts the whole app with the campaign list swapped for a component that throws as long as
 * a shared flag is set, then looks at the message shown, the log line and the router's location.
 * Switching that flag off between two presses of a button is how a test repairs the screen. The
 * last test draws the boundary alone, to follow the attempt count it hands to its children.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { ServiceLocator } from '@/core/di/ServiceLocator';
import { routes } from '@/core/navigation/routes';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { resetSessions } from '@test/resetSessions';

import { AppRoot, type RunningApp } from './AppRoot';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { startUp } from './startUp';

// The campaign list throws while it draws, as long as the fault is there.
const mockFault = { present: true };
// Jest hoists this call above the imports and lets its factory refer only to outer variables whose
// names begin with "mock". The flag is read on each draw, not when the module loads, so a test can
// change it midway.
jest.mock('@/features/campaigns/pages/CampaignListPage', () => ({
  CampaignListPage: () => {
    if (mockFault.present) throw new Error('liste cassée');
    // The imported Text is out of the factory's reach, so the real one is required here, at draw
    // time.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>Liste réparée</MockText>;
  },
}));

beforeEach(async () => {
  // One of the tests switches the fault off; without this line the next one would start with a
  // working list.
  mockFault.present = true;
  await resetSessions();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const SCREEN_FAILED = 'Cet écran n’a pas pu s’afficher.';
const SIGN_IN = 'Soutenez les Vuvizev';

/** The app as the device starts it; its first screen may well be the one that throws. */
async function startApp() {
  // Each test gets its own locator, and start-up has to finish before the app is drawn with it.
  // The fake transport answers every request with an empty list.
  const locator = new ServiceLocator();
  await startUp(locator, { httpClient: () => new FakeHttpClient().routeWith(() => jsonResponse(200, [])) });
  let running: RunningApp | undefined;
  render(<AppRoot locator={locator} onReady={(app) => (running = app)} />);
  // The navigator arrives through onReady, which may run after render has returned. Handing back a
  // getter lets each test read it once a screen is there, and a read that comes too early fails
  // with a clear message.
  return () => {
    if (!running) throw new Error("le routeur n'est pas prêt");
    return running.navigator;
  };
}

describe('a screen that throws while it draws', () => {
  test.each<[string, string | null]>([
    ['opened from the sign-in', null],
    ['being the address the app was started with', 'zembora://campaigns'],
  ])('%s: only that screen shows the French message, the error is logged, and the other routes still work', async (_case, initialUrl) => {
    // A null address makes the router fall back to the sign-in; the other case opens the campaigns
    // as the very first screen.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
    // Capturing starts before the app does, because in the deep-link case the error is thrown
    // during the first draw.
    const logs = captureLogs();
    const navigator = await startApp();
    if (initialUrl === null) {
      await screen.findByText(SIGN_IN);
      act(() => navigator().push(routes.campaigns));
    }

    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recharger cet écran' })).toBeTruthy();
    // The pattern has no end anchor: the boundary appends React's component stack to the error
    // text when there is one.
    expect(logs).toContainEqual(expect.stringMatching(/^❌ \[App\] Erreur d’affichage : liste cassée/));
    // Not the app's last resort: the router and its location are still there.
    expect(screen.queryByText('Une erreur inattendue est survenue.')).toBeNull();
    expect(navigator().currentLocation()).toBe(routes.campaigns);

    // Another route opens as usual, and the broken one is caught again when opened again.
    act(() => navigator().go(routes.login));
    expect(await screen.findByText(SIGN_IN)).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
    // go builds the stack anew, so this is a new screen with a new boundary, whose state starts at
    // failed: false. It must catch the error by itself.
    act(() => navigator().go(routes.campaigns));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
  });

  test('"Recharger cet écran" draws the screen again: the message stays while the fault does, and the screen shows once it is gone', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const navigator = await startApp();
    await screen.findByText(SIGN_IN);
    act(() => navigator().push(routes.campaigns));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();

    // The retry clears the failed state and raises the attempts from 0 to 1; the list throws
    // again, so the boundary falls back once more.
    fireEvent.press(screen.getByRole('button', { name: 'Recharger cet écran' }));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();

    // The fault goes before the press, since the press itself draws the children again, now with 2
    // as their key.
    mockFault.present = false;
    fireEvent.press(screen.getByRole('button', { name: 'Recharger cet écran' }));
    expect(await screen.findByText('Liste réparée')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
    expect(navigator().currentLocation()).toBe(routes.campaigns);
  });

  test('"Revenir en arrière" leaves the broken screen for the one beneath it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    const navigator = await startApp();
    await screen.findByText(SIGN_IN);
    // push keeps the sign-in beneath. The button for going back is offered only when the stack has
    // something to go back to.
    act(() => navigator().push(routes.campaigns));
    fireEvent.press(await screen.findByRole('button', { name: 'Revenir en arrière' }));
    await waitFor(() => expect(navigator().currentLocation()).toBe(routes.login));
    expect(screen.getByText(SIGN_IN)).toBeTruthy();
  });
});

test('the last resort around the router: its fallback until a retry, then the children drawn anew', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const fault = { present: true };
  function Fragile() {
    if (fault.present) throw new Error('cassé');
    return <Text>Dessiné</Text>;
  }
  // Collects the count given to the children on each draw. React may draw more than once for the
  // same attempt, so only the last value is compared.
  const seen: number[] = [];
  render(
    <RenderErrorBoundary fallback={(retry) => <Text onPress={retry}>Recommencer</Text>}>
      {(attempts) => {
        seen.push(attempts);
        return <Fragile key={attempts} />;
      }}
    </RenderErrorBoundary>,
  );
  expect(screen.getByText('Recommencer')).toBeTruthy();
  fault.present = false;
  fireEvent.press(screen.getByText('Recommencer'));
  expect(screen.getByText('Dessiné')).toBeTruthy();
  // The count starts at 0 and one press of the fallback adds one, so the children drawn after it
  // received 1.
  expect(seen.at(-1)).toBe(1);
});
