/*
 * Drives the rendered app through the badge routes against a fake HTTP backend, checking what the
 * supporter sees, which requests leave and where the navigator ends up. Both tests start from
 * openApp, which signs in supporter 4 and waits for the dashboard. From there they move with
 * navigator().go or by pressing visible French labels, awaiting the text of a screen before
 * asserting on its location.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeHttpClient } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { badgeBackend, badgeJson, unlockJson } from '@/features/badges/testing/badgeJson';

const supporter = {
  id: 4,
  full_name: 'Awa Ouédraogo',
  phone: '70000000',
  email: 'awa@example.bf',
  avatar_url: null,
  is_anonymous: false,
  created_at: '2025-01-01T00:00:00.000Z',
  token: 'tok-4',
};

async function openApp() {
  // The session goes into the store before the app is rendered, so that start-up finds a supporter
  // and reaches the dashboard awaited below.
  await testKeyValueStore().setString('user_session', JSON.stringify(supporter));
  const http = new FakeHttpClient().routeWith(
    badgeBackend({
      badges: [badgeJson(1, 1000), badgeJson(2, 5000)],
      unlocks: [unlockJson(1, 1, '2025-03-05T09:04:00Z')],
      progress: { totalDonations: 1500 },
    }),
  );
  const app = await renderApp(http);
  await waitFor(() => expect(app.navigator().currentLocation()).toBe('/user/dashboard'));
  return { ...app, http };
}

/**
 * Keeps the path without host or query, in sending order; the caller sorts it, so the test does
 * not depend on which read leaves first.
 */
const badgeRequests = (http: FakeHttpClient) =>
  http.requests.map((r) => new URL(r.url).pathname).filter((path) => path.includes('badge'));

beforeEach(resetSessions);
afterEach(() => act(() => undefined));

test('the gallery route loads each list once, and a badge detail returns to the gallery', async () => {
  const { navigator, http } = await openApp();
  act(() => navigator().go('/user-badges/4/gallery'));

  expect(await screen.findByText('Montant cumulé : 1 500 / 5 000 FCFA')).toBeTruthy();
  // Equality on the whole array also fails on a repeated path, which is what proves that no list
  // was loaded twice.
  expect(badgeRequests(http).sort()).toEqual(['/api/badge-unlocks/user/4', '/api/badges', '/api/badges/progress/user/4']);

  fireEvent.press(screen.getByLabelText('Badge numéro 2'));
  expect(await screen.findByText('Détail du badge')).toBeTruthy();
  fireEvent.press(screen.getByText('Voir les campagnes à soutenir'));
  await waitFor(() => expect(screen.queryByText('Détail du badge')).toBeNull());
  expect(navigator().currentLocation()).toBe('/user-badges/4/gallery');
});

test('the overview opens both histories by replacing the stack', async () => {
  const { navigator } = await openApp();
  act(() => navigator().go('/user-badges/4'));
  fireEvent.press(await screen.findByText('Historique des déblocages'));
  expect(await screen.findByText('1 badge déjà débloqué')).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/user-badge-unlocks/4');
  // Nothing to pop shows that the history replaced the overview instead of being pushed above it.
  expect(navigator().canPop()).toBe(false);

  act(() => navigator().go('/user-badges/4'));
  fireEvent.press(await screen.findByText('Détails complets'));
  expect(await screen.findByText('1 événement de déblocage enregistré')).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/user-badge-unlock-details/4');
});
