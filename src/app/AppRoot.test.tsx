/*
 * Covers how the app starts from what the device has stored. The first group runs startUp on a
 * bare locator and looks at the restored sessions and registrations. The second renders the whole
 * app and follows the router's location, which depends on those sessions, and the requests its
 * screens send. Sessions are reset before each test, and a test writes its stored entries before
 * starting anything, because they are read at start-up.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/ServiceLocator';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { LogoutRequested } from '@/features/auth/blocs/AuthEvent';
import { flushPromises } from '@test/flushPromises';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { startUp } from './startUp';

const storedUser = {
  id: 5,
  full_name: 'Awa Ouédraogo',
  phone: '70000000',
  email: 'awa@example.bf',
  avatar_url: null,
  is_anonymous: false,
  created_at: '2025-03-05T14:07:00.000Z',
  token: 'tok-5',
};
const storedAdmin = { id: 2, full_name: 'Issa', email: 'issa@zembora.bf', token: 'adm-2', phone_admin: '', role: 'super_admin', created_at: null };

beforeEach(resetSessions);

/**
 * A string is written as it is, which lets a case store broken JSON; other values are serialised
 * first.
 */
async function store(key: string, value: unknown) {
  await testKeyValueStore().setString(key, typeof value === 'string' ? value : JSON.stringify(value));
}

describe('start-up', () => {
  test.each([
    ['nothing stored', {}, undefined, undefined],
    ['a supporter session', { user_session: storedUser }, 5, undefined],
    ['both sessions', { user_session: storedUser, admin_session_v1: storedAdmin }, 5, 2],
    ['a corrupt supporter session', { user_session: '{"id": 5, "full_name"', admin_session_v1: storedAdmin }, undefined, 2],
  ])('with %s restores what was stored and sends no request', async (_what, stored, userId, adminId) => {
    for (const [key, value] of Object.entries(stored)) await store(key, value);
    const http = new FakeHttpClient();
    const locator = new ServiceLocator();
    await startUp(locator, { httpClient: () => http });
    // An expected `undefined` means no session at all, since the optional chaining gives that when
    // there is no current user.
    expect(locator.get(UserSessionStore).currentUser?.id).toBe(userId);
    expect(locator.get(AdminSessionStore).currentAdmin?.id).toBe(adminId);
    expect(http.requests).toEqual([]);
    // For the corrupt entry this shows that start-up removes it, so the next start does not meet
    // it again. With nothing stored it holds from the outset.
    if (userId === undefined) expect(await testKeyValueStore().getString('user_session')).toBeNull();
  });

  test('a supporter session the store cannot read does not keep the administrator session from being restored', async () => {
    await store('user_session', storedUser);
    await store('admin_session_v1', storedAdmin);
    // Taken and bound before the spy goes in. A call through the store afterwards would reach the
    // mock again and never end.
    const read = testKeyValueStore().getString.bind(testKeyValueStore());
    const failing = jest
      .spyOn(testKeyValueStore(), 'getString')
      .mockImplementation((key) => (key === 'user_session' ? Promise.reject(new Error('Could not decrypt the value')) : read(key)));
    const locator = new ServiceLocator();
    try {
      await startUp(locator);
    } finally {
      // Restored even when startUp rejects, so the tests that follow read the real store.
      failing.mockRestore();
    }
    expect(locator.get(UserSessionStore).currentUser).toBeUndefined();
    expect(locator.get(AdminSessionStore).currentAdmin?.id).toBe(2);
  });

  test('machines are new on every request, remotes are shared', async () => {
    const locator = new ServiceLocator();
    await startUp(locator);
    // Two requests give two machines, which is why AppRoot keeps the one it got in its state:
    // asking again would yield one that knows nothing of the running session.
    expect(locator.get(AuthBloc)).not.toBe(locator.get(AuthBloc));
    expect(locator.get(AuthRemote)).toBe(locator.get(AuthRemote));
  });
});

describe('AppRoot', () => {
  test('a first launch shows the sign-in location', async () => {
    const { navigator } = await renderApp(new FakeHttpClient());
    await waitFor(() => expect(navigator().currentLocation()).toBe('/login'));
  });

  test('a stored supporter session lands on the dashboard', async () => {
    await store('user_session', storedUser);
    // Each request fails with a 500, so the landing place comes from the stored session alone and
    // not from an answer.
    const { navigator } = await renderApp(new FakeHttpClient().routeWith(() => ({ status: 500, headers: {}, bodyBytes: new Uint8Array() })));
    await waitFor(() => expect(navigator().currentLocation()).toBe('/user/dashboard'));
  });

  test('signing out while a supporter location is shown moves the app to the sign-in location by itself', async () => {
    await store('user_session', storedUser);
    // Stored only to show, at the end, that a supporter's sign-out leaves the administrator's
    // session in place.
    await store('admin_session_v1', storedAdmin);
    const http = new FakeHttpClient().routeWith(() => ({ status: 500, headers: {}, bodyBytes: new Uint8Array() }));
    const { navigator, authBloc } = await renderApp(http);
    await waitFor(() => expect(navigator().currentLocation()).toBe('/user/dashboard'));
    act(() => navigator().go('/user/donations'));
    await waitFor(() => expect(navigator().currentLocation()).toBe('/user/donations'));
    // No navigation call is made here. AppRoot hands this machine to the router as a refresh
    // source, and its change of state has the location judged again.
    await act(async () => authBloc.add(new LogoutRequested()));
    // The location left behind travels in `next`, percent-encoded: /user/donations becomes
    // %2Fuser%2Fdonations.
    await waitFor(() => expect(navigator().currentLocation()).toBe('/login?next=%2Fuser%2Fdonations'));
    expect(await testKeyValueStore().getString('user_session')).toBeNull();
    expect(await testKeyValueStore().getString('admin_session_v1')).not.toBeNull();
  });

  // The console families register only when their screens first ask, in the registry the app started with.
  test.each([
    ['/admin/dashboard', '/admin/dashboard/stats'],
    ['/admin/campaigns', '/admin/campaigns'],
    ['/admin/users', '/admin/users'],
    ['/admin/stats', '/admin/stats/summary'],
  ])('an administrator opening %s has its screen ask the backend for %s', async (location, request) => {
    await store('admin_session_v1', storedAdmin);
    // A backend that declares its summary, and answers everything else with a failure.
    const http = new FakeHttpClient().routeWith((sent) =>
      sent.url.endsWith('/capabilities')
        ? jsonResponse(200, { extensions: ['stats-summary'] })
        : { status: 500, headers: {}, bodyBytes: new Uint8Array() },
    );
    const { navigator } = await renderApp(http);
    act(() => navigator().go(location));
    // The query string is cut off and the pattern is anchored at the end, so the base address may
    // be anything, while /admin/campaigns/3 would not count as /admin/campaigns.
    await waitFor(() => expect(http.requests.map((sent) => sent.url.split('?')[0])).toContainEqual(expect.stringMatching(new RegExp(`${request}$`))));
    // The refusal and the query's batched notice of it land inside the test.
    await act(flushPromises);
    await act(flushPromises);
  });
});
