/*
 * Runs the user screens inside the whole app, over a fake backend that answers by method and path.
 * An administrator's session is stored before each test, then the app is rendered and driven by
 * its navigator and by presses. One test follows an account from the list to its deletion and
 * back; the other checks that malformed ids stop at the route.
 */
import { isolatedName } from '@/core/text/isolatedName';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

import type { HttpRequest } from '@/core/http/HttpClient';

const storedAdmin = { id: 1, full_name: 'Aminata', email: 'admin@zembora.bf', token: 'adm-1', phone_admin: '', role: 'super_admin', created_at: null };

/** A small backend: two accounts until the second is deleted. */
function backend() {
  // Held by the closure and replaced on deletion, so the next list request answers without account
  // 3.
  let users = [
    { id: 1, full_name: 'Moussa Traoré', email: 'moussa@zembora.bf', phone: '70000000' },
    { id: 3, full_name: 'Yacouba Compaoré', phone: '70000002' },
  ];
  return new FakeHttpClient().routeWith((request: HttpRequest) => {
    // '/api/admin/users/3/dashboard' becomes '/admin/users/3/dashboard', which the conditions
    // below compare exactly.
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    if (request.method === 'GET' && path === '/admin/users') return jsonResponse(200, { users });
    if (request.method === 'GET' && path === '/admin/users/3/dashboard') {
      return jsonResponse(200, { user: { full_name: 'Yacouba Compaoré', phone: '70000002', is_anonymous: false }, stats: { total_dons: 1 } });
    }
    if (request.method === 'DELETE' && path === '/admin/users/3') {
      users = users.filter((user) => user.id !== 3);
      return { status: 204, headers: {}, bodyBytes: new Uint8Array() };
    }
    // The request for '/capabilities' ends here too: the list must load even when that one gets a
    // 404.
    return jsonResponse(404, 'inconnu', 'text/plain');
  });
}

beforeEach(async () => {
  await resetSessions();
  await testKeyValueStore().setString('admin_session_v1', JSON.stringify(storedAdmin));
});

test('through the app: the list opens a detail by its location; a deletion leads back to the list loaded again', async () => {
  const http = backend();
  const { navigator } = await renderApp(http);
  act(() => navigator().go('/admin/users'));
  fireEvent.press(await screen.findByText(isolatedName('Yacouba Compaoré')));
  expect(await screen.findByText('Détail utilisateur #3')).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/admin/users/3');
  expect(await screen.findByText('Téléphone : 70000002')).toBeTruthy();

  fireEvent.press(screen.getByText('Supprimer'));
  // The first press brings up a second "Supprimer" that confirms; the last match is that one.
  fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
  expect(await screen.findByText('Compte utilisateur supprimé.')).toBeTruthy();
  await waitFor(() => expect(navigator().currentLocation()).toBe('/admin/users'));
  expect(await screen.findByText(isolatedName('Moussa Traoré'))).toBeTruthy();
  expect(screen.queryByText(isolatedName('Yacouba Compaoré'))).toBeNull();
  // Nothing is left to pop, so going back cannot return to the detail of the deleted account.
  expect(navigator().canPop()).toBe(false);
  // The exact order matters: the list is asked once before the detail and once more after the
  // deletion.
  expect(http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
    'GET /api/capabilities',
    'GET /api/admin/users',
    'GET /api/admin/users/3/dashboard',
    'DELETE /api/admin/users/3',
    'GET /api/admin/users',
  ]);
  const consoleCalls = http.requests.filter((r) => !r.url.endsWith('/capabilities'));
  expect(consoleCalls.every((r) => r.headers?.Authorization === 'Bearer adm-1')).toBe(true);
  // The reloaded list draws its rows in timed batches (every 50 ms): they land inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

test.each(['/admin/users/0', '/admin/users/abc'])('%s is refused by the route, without a request', async (location) => {
  const http = backend();
  const { navigator } = await renderApp(http);
  act(() => navigator().go(location));
  expect(await screen.findByText('Utilisateur invalide ou introuvable.')).toBeTruthy();
  // Not even the capabilities are asked for.
  expect(http.requests).toEqual([]);
});
