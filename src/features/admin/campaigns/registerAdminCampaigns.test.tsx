/*
 * Runs the whole app over a fake transport to check the two ways into a campaign's detail: from a
 * card in the list, and directly by its location. Each test stores an administrator session,
 * starts the app, navigates, then checks both the screen and the requests recorded by the fake
 * client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';

const storedAdmin = { id: 1, full_name: 'Aminata', email: 'admin@zembora.bf', token: 'adm-1', phone_admin: '', role: 'super_admin', created_at: null };

/**
 * The session is written before the app renders, so that it is there to be restored at start-up.
 * The wait lets the first location settle; a test that navigated earlier could be overtaken by the
 * start-up navigation.
 */
async function openApp(http: FakeHttpClient) {
  await testKeyValueStore().setString('admin_session_v1', JSON.stringify(storedAdmin));
  const app = await renderApp(http);
  await waitFor(() => expect(app.navigator().currentLocation()).not.toBe(''));
  return app;
}

beforeEach(resetSessions);
// An empty act lets React finish pending updates before the next test begins.
afterEach(() => act(() => undefined));

test('the list route loads with the administrator token and a card opens the detail with its record', async () => {
  // Only the exact list path answers with a campaign; the app's other requests get a 404 and so
  // cannot supply the record.
  const http = new FakeHttpClient().routeWith((request) =>
    new URL(request.url).pathname === '/api/admin/campaigns'
      ? jsonResponse(200, { campaigns: [adminCampaignJson({ id: 5, title: 'Basket 3x3', approval_status: 'PENDING' })] })
      : jsonResponse(404, '{}'),
  );
  const { navigator } = await openApp(http);
  act(() => navigator().go('/admin/campaigns'));
  // The pattern is anchored to the start only, since the card's accessible name may go on after
  // the title.
  fireEvent.press(await screen.findByRole('button', { name: /^Basket 3x3/ }));
  expect(await screen.findByText('Campagne #5')).toBeTruthy();
  expect(screen.getByText('En attente (validation : En attente)')).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/admin/campaigns/5');
  const listRead = http.requests.find((r) => r.url.endsWith('/admin/campaigns'));
  expect(listRead?.headers?.Authorization).toBe('Bearer adm-1');
});

test('the detail location opened without a record reads the campaign list for it, and says so when the id is not there', async () => {
  const http = new FakeHttpClient().routeWith((request) =>
    new URL(request.url).pathname.endsWith('/admin/campaigns') ? jsonResponse(200, { campaigns: [] }) : jsonResponse(404, '{}'),
  );
  const { navigator } = await openApp(http);
  // Requests made during start-up are left out of the count, so the last check proves that this
  // navigation alone caused exactly one campaign read.
  const before = http.requests.length;
  act(() => navigator().go('/admin/campaigns/5'));
  expect(await screen.findByText('Aucune donnée de campagne disponible.')).toBeTruthy();
  expect(http.requests.slice(before).filter((r) => r.url.includes('/admin/campaigns')).map((r) => new URL(r.url).pathname)).toEqual(['/api/admin/campaigns']);
});
