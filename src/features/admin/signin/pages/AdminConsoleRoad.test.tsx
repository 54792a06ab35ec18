/*
 * Runs the whole app against a fake backend to check the way in and out of the console: sign-in,
 * storage of the session, dashboard and sign-out. Each test renders the app, moves it with the
 * navigator, then reads the location, the screen and the requests that were sent. A session that
 * must exist beforehand is written to the test key-value store before rendering, so that the app
 * finds it when it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpRequest } from '@/core/http/HttpClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { supporterJson } from '@test/supporterJson';
import { testKeyValueStore } from '@test/testKeyValueStore';

const STATS = { total_users: 3, total_donations_amount: 7000, total_campaigns: 8, total_badges_unlocked: 5 };

/** The console's endpoints; a sign-in answers with `loginAnswer`. */
function consoleBackend(loginAnswer: unknown = { token: 'tok-1', admin: adminJson() }) {
  // A leading "/api" is dropped before matching, so the routes answer with or without that prefix.
  // Any path not listed gets a 404, "/capabilities" included.
  return new FakeHttpClient().routeWith((request: HttpRequest) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    if (path === '/admin/auth/login') return jsonResponse(200, loginAnswer);
    if (path === '/admin/dashboard/stats') return jsonResponse(200, STATS);
    if (path === '/admin/cashouts/balances') return jsonResponse(200, { EQUIPE: { available: 9500 }, CONCEPTEUR: { available: 500 } });
    return jsonResponse(404, 'inconnu');
  });
}

async function signInThroughTheScreen(email: string, password: string) {
  // Only the first field is awaited, since the screen appears some time after the navigation; once
  // it is there, the other field and the button can be read at once.
  fireEvent.changeText(await screen.findByLabelText('Email administrateur'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  fireEvent.press(screen.getByText('Se connecter'));
}

// Tests here write sessions to the store, and one left over would change where the next test
// lands.
beforeEach(resetSessions);

test('signing in on "/admin-login" opens the dashboard; signing out there comes back to "/admin-login"', async () => {
  const http = consoleBackend();
  const { navigator, locator } = await renderApp(http);
  act(() => navigator().go('/admin-login'));
  await signInThroughTheScreen('admin@zembora.bf', 'zembora123');

  await waitFor(() => expect(navigator().currentLocation()).toBe('/admin/dashboard'));
  // The name is wrapped in the Unicode isolate characters U+2068 and U+2069, so a pattern with the
  // bare name after the comma would not match. The greeting before the comma is left open.
  expect(await screen.findByText(/, \u2068Aminata Kaboré\u2069 👤$/)).toBeTruthy();
  // The `available` amount of `EQUIPE` in the fake balances, as the dashboard formats it.
  expect(await screen.findByText('9 500 FCFA')).toBeTruthy();
  expect(locator.get(AdminSessionStore).currentAdmin?.token).toBe('tok-1');

  fireEvent.press(screen.getByRole('button', { name: 'Déconnexion' }));
  await waitFor(() => expect(navigator().currentLocation()).toBe('/admin-login'));
  // Signing out must remove the stored copy as well, or the next start would find the session
  // again.
  expect(await testKeyValueStore().getString('admin_session_v1')).toBeNull();
});

test('the dashboard’s reads leave with the sign-in’s answer, while the session is still being stored, and are asked once', async () => {
  const http = consoleBackend();
  const { navigator } = await renderApp(http);
  // Storing the session takes its time (it is encrypted in the browser): held here until released.
  const store = testKeyValueStore();
  // Bound because it is called later as a bare function, after the store's own method has been
  // replaced.
  const setString = store.setString.bind(store);
  // The promise's executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value before that.
  let release: () => void = () => undefined;
  const stored = new Promise<void>((resolve) => (release = resolve));
  store.setString = async (key, value) => {
    // Only the admin session's write is held back; other keys are written without waiting.
    if (key === 'admin_session_v1') await stored;
    return setString(key, value);
  };
  // The capabilities request is left out, so the exact list below speaks only of the sign-in and
  // the dashboard's reads.
  const asked = () => http.requests.map((request) => new URL(request.url).pathname.replace(/^\/api/, '')).filter((path) => path !== '/capabilities');

  act(() => navigator().go('/admin-login'));
  await signInThroughTheScreen('admin@zembora.bf', 'zembora123');
  // Both reads are seen while the session's write is still blocked, and the location checked next
  // has not moved yet: the reads do not wait for storage or for the dashboard to open.
  await waitFor(() => expect(asked()).toEqual(['/admin/auth/login', '/admin/dashboard/stats', '/admin/cashouts/balances']));
  expect(navigator().currentLocation()).toBe('/admin-login');

  await act(async () => release());
  await waitFor(() => expect(navigator().currentLocation()).toBe('/admin/dashboard'));
  expect(await screen.findByText('9 500 FCFA')).toBeTruthy();
  expect(screen.getByText('7 000 FCFA')).toBeTruthy();
  // Lets pending work run once more, so that a second round of reads set off by the dashboard's
  // mounting would show up in the final comparison.
  await act(async () => undefined);
  expect(asked()).toEqual(['/admin/auth/login', '/admin/dashboard/stats', '/admin/cashouts/balances']);
  store.setString = setString;
});

test('a sign-in answered without a token stays on "/admin-login" with a reason, and stores nothing', async () => {
  // The answer is a 200 with an admin but no token, so the refusal comes from the app and not from
  // the status.
  const { navigator, locator } = await renderApp(consoleBackend({ admin: adminJson() }));
  act(() => navigator().go('/admin-login'));
  await signInThroughTheScreen('admin@zembora.bf', 'zembora123');
  // Said once, in the banner.
  expect(await screen.findAllByText('Erreur : Échec de connexion admin : le serveur n’a renvoyé aucun jeton de session.')).toHaveLength(1);
  expect(navigator().currentLocation()).toBe('/admin-login');
  expect(screen.queryByText('Connexion administrateur réussie ✅')).toBeNull();
  expect(locator.get(AdminSessionStore).currentAdmin).toBeUndefined();
});

test('a stored session opens "/admin-login" on the dashboard', async () => {
  // The token here differs from the one the fake sign-in gives, so the header checked at the end
  // can only come from the stored session.
  await testKeyValueStore().setString('admin_session_v1', JSON.stringify({ ...adminJson(), token: 'tok-9' }));
  const http = consoleBackend();
  const { navigator } = await renderApp(http);
  act(() => navigator().go('/admin-login'));
  await waitFor(() => expect(navigator().currentLocation()).toBe('/admin/dashboard'));
  // The `total_users` figure, which shows that the statistics were answered and displayed.
  expect(await screen.findByText('3')).toBeTruthy();
  expect(http.requests.find((r) => r.url.endsWith('/admin/dashboard/stats'))?.headers?.Authorization).toBe('Bearer tok-9');
});

test('a supporter session alone never reaches the dashboard', async () => {
  // Supporter sessions have a key of their own, "user_session", separate from the admin one.
  await testKeyValueStore().setString('user_session', JSON.stringify({ ...supporterJson(), token: 'sup-1' }));
  const http = consoleBackend();
  const { navigator } = await renderApp(http);
  act(() => navigator().go('/admin/dashboard'));
  // The page first asked for is kept, URL-encoded, in `next`.
  await waitFor(() => expect(navigator().currentLocation()).toBe('/admin-login?next=%2Fadmin%2Fdashboard'));
  // The redirect has to happen before any console data is asked for, so not one request may carry
  // "/admin/".
  expect(http.requests.filter((r) => r.url.includes('/admin/'))).toEqual([]);
});
