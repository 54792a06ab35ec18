/*
 * Runs the app's real screens behind locations written with percent escapes or doubled slashes, to
 * show that such a spelling does not get round the guard. Every case goes through the navigator
 * and then compares the resulting location, the texts on screen and the requests sent. The last
 * test opens one of these locations with a stored session, which shows that the spelling itself is
 * understood.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

const storedUser = {
  id: 1,
  full_name: 'Moussa Traoré',
  phone: '70000000',
  email: 'moussa@example.bf',
  avatar_url: null,
  is_anonymous: false,
  created_at: '2025-03-05T14:07:00.000Z',
  token: 'tok-1',
};

beforeEach(resetSessions);

/** The whole app over a backend that answers every request with an empty list. */
async function startApp() {
  const http = new FakeHttpClient().routeWith(() => jsonResponse(200, []));
  const app = await renderApp(http);
  // The location is empty until the router has a state, and navigating before that would be too
  // early.
  await waitFor(() => expect(app.navigator().currentLocation()).not.toBe(''));
  return { ...app, http };
}

describe('the real screens behind escaped or doubled locations', () => {
  // %75 is "u", so the first row reads as /user/donations, and the sign-in's next parameter holds
  // that plain form, not the spelling asked for. The gallery row ends at the sign-in without a
  // next.
  test.each([
    ['/%75ser/donations', '/login?next=%2Fuser%2Fdonations'],
    ['//user//donations', '/login?next=%2Fuser%2Fdonations'],
    ['/%75ser/%64ashboard', '/login?next=%2Fuser%2Fdashboard'],
    ['/user-badges/%31/gallery', '/login'],
    ['/%61dmin/test', '/admin-login?next=%2Fadmin%2Ftest'],
    ['//admin//users', '/admin-login?next=%2Fadmin%2Fusers'],
  ])('%s without a session leads to %s and asks the backend nothing', async (location, expected) => {
    const { navigator, http } = await startApp();
    act(() => navigator().go(location));
    await waitFor(() => expect(navigator().currentLocation()).toBe(expected));
    expect(screen.queryByText('Mes dons')).toBeNull();
    expect(screen.queryByText('Test Admin')).toBeNull();
    // An empty list means that no protected screen got as far as loading its data, not even
    // briefly before the redirect.
    expect(http.requests.map((r) => r.url)).toEqual([]);
  });

  test('with a supporter session the same escaped location opens "Mes dons"', async () => {
    await testKeyValueStore().setString('user_session', JSON.stringify(storedUser));
    const { navigator, http } = await startApp();
    act(() => navigator().go('/%75ser/donations'));
    await waitFor(() => expect(navigator().currentLocation()).toBe('/user/donations'));
    expect((await screen.findAllByText('Mes dons')).length).toBeGreaterThan(0);
    // The counterpart of the empty list above: once the guard lets the screen through, requests do
    // go out.
    await waitFor(() => expect(http.requests.length).toBeGreaterThan(0));
  });
});
