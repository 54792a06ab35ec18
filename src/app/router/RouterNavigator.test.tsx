/*
 * Exercises the router with small labelled screens in place of the real ones, then a few rows of
 * the real route table. Each labelled screen adds itself to a shared list when it mounts, so a
 * test can tell a screen that was never mounted from one that was merely replaced quickly.
 * Sessions come from a plain object that tests may change and from a small machine whose new
 * states make the guard run again. The same escaped locations are tried through go, push, a
 * resolved path, the opening address and a link received while running.
 */
import { NavigationContainerRefContext, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { Bloc } from '@/core/bloc/Bloc';
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { registerAdminDashboard } from '@/features/admin/dashboard/registerAdminDashboard';
import { FakeHttpClient } from '@test/FakeHttpClient';
import { useNavigator } from '@/core/navigation/Navigator';
import { renderPage } from '@test/renderPage';

import { AppRouter } from './AppRouter';
import type { SessionSnapshot } from './guard';
import { intParam, type RawParams } from './routeParams';
import type { RouterNavigator } from './RouterNavigator';
import { comingSoon, routeTable, type RouteDefinition } from './routeTable';

/**
 * The event that tells the machine below which sign-in state to take on.
 */
class SignIn {
  constructor(readonly signedIn: boolean) {}
}
/** Stands in for the long-lived sign-in machine whose states re-run the guard. */
class SessionBloc extends Bloc<SignIn, { signedIn: boolean }> {
  constructor() {
    // Starts signed out; a test that wants a session from the outset passes it to renderRouter
    // instead.
    super({ signedIn: false });
    this.on(SignIn, (event, emit) => emit({ signedIn: event.signedIn }));
  }
}

/** Every screen that mounted, in order: a refused location must never appear here. */
let mounted: string[] = [];
/** The container of the router shown, as the browser's history drives it. */
let container: ReturnType<typeof useContainer>;
/**
 * Gives access to the navigation container itself, by which a test can restore a state without
 * passing through RouterNavigator.
 */
const useContainer = () => useContext(NavigationContainerRefContext);

beforeEach(() => {
  mounted = [];
});

/**
 * A screen that draws its label, followed by its parameters and carried object as JSON when it has
 * them, so that one text query checks all three. Pressing it pushes /campaigns, as a link inside a
 * page would.
 */
function Shows({ label, params, extra }: { label: string; params?: RawParams; extra?: unknown }) {
  const navigator = useNavigator();
  const shownIn = useContainer();
  // The effect depends on the container and the label, not on the parameters: a changed query
  // draws the text again without adding an entry to the mounted list.
  useEffect(() => {
    container = shownIn;
    mounted.push(label);
  }, [shownIn, label]);
  return (
    <Text onPress={() => navigator.push('/campaigns')}>
      {label}
      {params ? ` ${JSON.stringify(params)}` : ''}
      {extra ? ` extra=${JSON.stringify(extra)}` : ''}
    </Text>
  );
}

/**
 * The patterns are chosen to cover public, supporter and console locations. Some labels carry a
 * path parameter, /pay and the user row print all their parameters, and the donation row prints
 * only the object carried along.
 */
const routes: RouteDefinition[] = [
  { pattern: '/login', render: () => <Shows label="login" /> },
  { pattern: '/user/dashboard', render: () => <Shows label="dashboard" /> },
  { pattern: '/user/donations', render: () => <Shows label="donations" /> },
  { pattern: '/admin-login', render: () => <Shows label="admin-login" /> },
  { pattern: '/admin/test', render: () => <Shows label="admin test" /> },
  { pattern: '/user-badges/:userId/gallery', render: ({ params }) => <Shows label={`gallery ${params.userId}`} /> },
  { pattern: '/campaigns', render: () => <Shows label="campaigns" /> },
  { pattern: '/campaigns/:id', render: ({ params }) => <Shows label={`campaign ${intParam(params, 'id')}`} /> },
  { pattern: '/pay', render: ({ params }) => <Shows label="pay" params={params} /> },
  { pattern: '/admin/users/:id', name: 'adminUserDetail', render: ({ params }) => <Shows label="user" params={params} /> },
  { pattern: '/admin/donations/:id', name: 'adminDonationDetail', render: ({ extra }) => <Shows label="donation" extra={extra} /> },
];

/**
 * Draws the router and hands back the live sessions object. Changing that object alone triggers
 * nothing: the guard reads it again at the next navigation or when the machine emits a state.
 */
async function renderRouter(initial: Partial<SessionSnapshot> = {}) {
  const sessions: SessionSnapshot = { supporterSignedIn: false, adminSignedIn: false, ...initial };
  const bloc = new SessionBloc();
  let navigator: RouterNavigator | undefined;
  render(
    <AppRouter
      routes={routes}
      sessions={() => ({ ...sessions, supporterSignedIn: sessions.supporterSignedIn || bloc.state.signedIn })}
      refreshSources={[bloc]}
      onReady={(ready) => (navigator = ready)}
    />,
  );
  // onReady comes once the container shows its first screen; until then there is no navigator to
  // return.
  await waitFor(() => expect(navigator).toBeDefined());
  return { navigator: navigator!, sessions, bloc };
}

test('the initial location is "/login", guarded', async () => {
  await renderRouter();
  expect(await screen.findByText('login')).toBeTruthy();
  screen.unmount();
  // The same starting location with a session: the guard turns the sign-in into the dashboard.
  const { navigator } = await renderRouter({ supporterSignedIn: true });
  expect(await screen.findByText('dashboard')).toBeTruthy();
  expect(navigator.currentLocation()).toBe('/user/dashboard');
});

test('go resets the stack, push stacks, pop goes back, each through the guard', async () => {
  const { navigator } = await renderRouter();
  await screen.findByText('login');
  // The stack becomes sign-in, campaign 12; the press below adds the list on top, and the pop
  // uncovers campaign 12 again.
  act(() => navigator.push('/campaigns/12'));
  expect(await screen.findByText('campaign 12')).toBeTruthy();
  expect(navigator.canPop()).toBe(true);
  fireEvent.press(screen.getByText('campaign 12'));
  expect(await screen.findByText('campaigns')).toBeTruthy();
  expect(navigator.currentLocation()).toBe('/campaigns');
  act(() => navigator.pop());
  expect(await screen.findByText('campaign 12')).toBeTruthy();
  // Without a session the guard answers with the sign-in. go replaces the whole stack, so nothing
  // is left to pop even though two screens were there before.
  act(() => navigator.go('/user/donations'));
  expect(await screen.findByText('login')).toBeTruthy();
  expect(navigator.canPop()).toBe(false);
});

test('a non-numeric campaign id reaches the screen as 0', async () => {
  const { navigator } = await renderRouter();
  // The pattern accepts any text as its id; it is intParam, called while the row renders, that
  // turns "abc" into 0.
  act(() => navigator.go('/campaigns/abc'));
  expect(await screen.findByText('campaign 0')).toBeTruthy();
});

test('a new state of a long-lived machine re-runs the guard on the shown location', async () => {
  const { navigator, bloc } = await renderRouter();
  await screen.findByText('login');
  // Nothing navigates here: the emitted state alone makes the router check /login again and move a
  // signed-in supporter to the dashboard. The second half does the reverse from a protected
  // screen.
  act(() => bloc.add(new SignIn(true)));
  expect(await screen.findByText('dashboard')).toBeTruthy();
  act(() => navigator.go('/user/donations'));
  await screen.findByText('donations');
  act(() => bloc.add(new SignIn(false)));
  expect(await screen.findByText('login')).toBeTruthy();
});

test('a location that matches no route shows the not-found screen with what was asked', async () => {
  const { navigator } = await renderRouter();
  act(() => navigator.go('/nulle-part'));
  expect(await screen.findByText('Page introuvable')).toBeTruthy();
  expect(screen.getByText('/nulle-part')).toBeTruthy();
  // An unknown location is kept as asked, not rewritten to some other address.
  expect(navigator.currentLocation()).toBe('/nulle-part');
});

test('query parameters stay part of the location; the segments of a pattern reach the screen as parameters', async () => {
  const { navigator } = await renderRouter({ adminSignedIn: true });
  // Query values stay text, so 5000 reaches the screen as "5000" and turning it into a number is
  // left to the page.
  act(() => navigator.go('/pay?amount=5000&campaignId=3'));
  expect(await screen.findByText('pay {"amount":"5000","campaignId":"3"}')).toBeTruthy();
  expect(navigator.currentLocation()).toBe('/pay?amount=5000&campaignId=3');
  act(() => navigator.go('/admin/users/7'));
  expect(await screen.findByText('user {"id":"7"}')).toBeTruthy();
});

test('a query key given twice or without a value still reaches the screen as text', async () => {
  const { navigator } = await renderRouter();
  // The first of two equal keys wins, so 9 is dropped, and a key without a value becomes empty
  // text. The location is then written from these cleaned parameters, which is why it ends in
  // "campaignId=".
  act(() => navigator.go('/pay?amount=5000&amount=9&campaignId'));
  expect(await screen.findByText('pay {"amount":"5000","campaignId":""}')).toBeTruthy();
  expect(navigator.currentLocation()).toBe('/pay?amount=5000&campaignId=');
});

test('an object carried along reaches the screen but never the location, and a page can be pushed without one', async () => {
  const { navigator } = await renderRouter({ adminSignedIn: true });
  // The router looks the object up by the route's key, apart from the parameters, which keeps it
  // out of the location.
  act(() => navigator.push('/admin/donations/4', { amount: 1500 }));
  expect(await screen.findByText('donation extra={"amount":1500}')).toBeTruthy();
  expect(navigator.currentLocation()).toBe('/admin/donations/4');
  act(() => navigator.pushPage(() => <Text>profil</Text>));
  expect(await screen.findByText('profil')).toBeTruthy();
  // A page without a location leaves the location of what is beneath it.
  expect(navigator.currentLocation()).toBe('/admin/donations/4');
  // The donation's route stayed in the stack under the page, so its object is still found when it
  // is uncovered.
  act(() => navigator.pop());
  expect(await screen.findByText('donation extra={"amount":1500}')).toBeTruthy();
});

test('deep links and the address bar go through the guard like any navigation', async () => {
  const { navigator } = await renderRouter();
  // Resolves a path to a navigation state without navigating, and looks at the route it would
  // show. Paths with and without a leading slash are both tried, because a link's path can arrive
  // either way once its prefix is removed.
  const leaf = (path: string) => navigator.stateForPath(path).routes[0];
  expect(leaf('user/dashboard')).toMatchObject({ name: '/login' });
  expect(leaf('/admin/users/3')).toMatchObject({ name: '/admin-login' });
  expect(leaf('/')).toMatchObject({ name: '/login' });
  expect(leaf('campaigns/12')).toMatchObject({ name: '/campaigns/:id', params: { id: '12' } });
});

describe('escaped and doubled locations are guarded as the router reads them', () => {
  // %75 is "u", %61 is "a", %31 is "1" and %67 is "g", so /user-badges/%31/%67allery reads as
  // /user-badges/1/gallery. Locations recur with different sessions to show that a supporter
  // session does not open the console, nor an administrator's the supporter pages.
  const cases: [string, Partial<SessionSnapshot>, string][] = [
    // location, sessions, the screen shown
    ['/%75ser/donations', {}, 'login'],
    ['/%75ser/donations', { adminSignedIn: true }, 'login'],
    ['/%75ser/donations', { supporterSignedIn: true }, 'donations'],
    ['//user//donations', {}, 'login'],
    ['//user//donations', { supporterSignedIn: true }, 'donations'],
    ['/%61dmin/test', {}, 'admin-login'],
    ['/%61dmin/test', { supporterSignedIn: true }, 'admin-login'],
    ['/%61dmin/test', { adminSignedIn: true }, 'admin test'],
    ['/user-badges/%31/%67allery', {}, 'login'],
    ['/user-badges/%31/%67allery', { supporterSignedIn: true }, 'gallery 1'],
  ];
  // The labels that count as a breach when they mount without being the expected screen.
  const protectedScreens = ['donations', 'admin test', 'gallery 1'];
  // The stack names its screens by pattern, so a resolved state is compared with the pattern
  // behind each label.
  const patternOf: Record<string, string> = {
    login: '/login',
    donations: '/user/donations',
    'admin-login': '/admin-login',
    'admin test': '/admin/test',
    'gallery 1': '/user-badges/:userId/gallery',
  };

  /** Waits for the screen and checks that no other protected screen mounted on the way. */
  async function expectOnly(label: string) {
    expect(await screen.findByText(label)).toBeTruthy();
    expect(mounted.filter((m) => protectedScreens.includes(m) && m !== label)).toEqual([]);
  }

  test.each(cases)('go and push to %s with %o show %s', async (location, sessions, label) => {
    const { navigator } = await renderRouter(sessions);
    // Starting from a public screen makes the expected label appear because of the push. The go
    // that follows checks the other way in, which rebuilds the stack.
    act(() => navigator.go('/campaigns'));
    await screen.findByText('campaigns');
    act(() => navigator.push(location));
    await expectOnly(label);
    act(() => navigator.go(location));
    await expectOnly(label);
  });

  test.each(cases)('the address bar or a link with %s and %o resolve to %s', async (location, sessions, label) => {
    const { navigator } = await renderRouter(sessions);
    expect(navigator.stateForPath(location).routes[0]).toMatchObject({ name: patternOf[label] });
  });

  test.each(cases)('the app opened by zembora:/%s with %o shows %s', async (location, sessions, label) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(`zembora:/${location}`);
    await renderRouter(sessions);
    await expectOnly(label);
  });

  test.each(cases)('a deep link zembora:/%s while running with %o shows %s', async (location, sessions, label) => {
    await renderRouter(sessions);
    // Picks a handler registered for "url" events out of the recorded calls and gives it the link,
    // as the platform does when one is opened while the app runs.
    const onUrl = jest.mocked(Linking.addEventListener).mock.calls.find(([type]) => type === 'url')?.[1];
    act(() => onUrl?.({ url: `zembora:/${location}` }));
    await expectOnly(label);
  });
});

test('a navigation state restored from the history (browser Back / Forward) is guarded too', async () => {
  const { navigator, sessions, bloc } = await renderRouter({ supporterSignedIn: true });
  await screen.findByText('dashboard');
  act(() => navigator.push('/user-badges/1/gallery'));
  await screen.findByText('gallery 1');
  // Holds the dashboard with the gallery above it, both of which need the supporter session that
  // is about to end.
  const saved = container!.getRootState() as NavigationState;

  // The object is cleared first, because the guard reads the sessions at the moment the machine
  // emits. The machine was never signed in here; its event only serves to make the guard run.
  sessions.supporterSignedIn = false;
  act(() => bloc.add(new SignIn(false)));
  expect(await screen.findByText('login')).toBeTruthy();

  // Both protected screens mounted legitimately earlier, so the list is emptied to record only
  // what the restored state mounts.
  mounted = [];
  // resetRoot sets the state on the container directly, past the navigator's own guarding. The
  // screen layout has to hold back the refused screens until the state change makes the router
  // redirect.
  act(() => container!.resetRoot(saved));
  expect(await screen.findByText('login')).toBeTruthy();
  expect(screen.queryByText('gallery 1')).toBeNull();
  expect(mounted).not.toContain('gallery 1');
  expect(mounted).not.toContain('dashboard');
  expect(navigator.currentLocation()).toBe('/login');
});

test('a shown screen whose session ends is taken off at once, the ones beneath it too', async () => {
  const { navigator, sessions, bloc } = await renderRouter({ supporterSignedIn: true });
  await screen.findByText('dashboard');
  act(() => navigator.push('/campaigns'));
  await screen.findByText('campaigns');
  // The dashboard lies under a public screen that needs no redirect, so it must stop being drawn
  // on its own account. The query for it includes hidden elements, since a covered screen could
  // otherwise be missed while still mounted.
  sessions.supporterSignedIn = false;
  act(() => bloc.add(new SignIn(false)));
  // The public screen on top stays; the dashboard beneath it is no longer drawn.
  await waitFor(() => expect(screen.queryByText('dashboard', { includeHiddenElements: true })).toBeNull());
  expect(screen.getByText('campaigns')).toBeTruthy();
  mounted = [];
  // Popping uncovers the dashboard's place in the stack; the guard refuses it and the sign-in
  // appears without the dashboard having mounted again.
  act(() => navigator.pop());
  expect(await screen.findByText('login')).toBeTruthy();
  expect(mounted).not.toContain('dashboard');
});

describe('the rows of the route table that the router itself shows', () => {
  // Finds a row of the app's own table, so that its render function can be drawn without a router
  // around it.
  const row = (pattern: string) => routeTable.find((r) => r.pattern === pattern)!;
  test.each([
    ['/admin/users/:id', { id: '0' }, 'Utilisateur invalide ou introuvable.'],
    ['/admin/users/:id', { id: 'abc' }, 'Utilisateur invalide ou introuvable.'],
    ['/admin/donations/:id', { id: 'x' }, 'Aucune donnée de don disponible.'],
    ['/admin/campaigns/:id', { id: 'x' }, 'Aucune donnée de campagne disponible.'],
    ['/admin/settlement', {}, comingSoon.settlement],
    ['/admin/badges', {}, comingSoon.badges],
    ['/admin/moderation', {}, comingSoon.moderation],
  ])('%s with %o shows %s', async (pattern, params, text) => {
    // No object is carried along, as when such a location is opened from a link. The donation and
    // campaign rows then have only an unusable id and must say so, while for the user row 0 is as
    // invalid as "abc".
    renderPage(row(pattern).render({ params, extra: undefined }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test.each(['/admin/settlement', '/admin/badges', '/admin/moderation'])('%s says nothing of work left to do and leads back to the dashboard', async (pattern) => {
    const { navigator } = renderPage(row(pattern).render({ params: {}, extra: undefined }));
    expect(screen.queryByText(/TODO|à compléter/i)).toBeNull();
    // Several buttons may bear this name, so the last one found is pressed.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Retour au tableau de bord' })).at(-1)!);
    // The recorded entry says go, not push: the placeholder page does not stay beneath the
    // dashboard.
    expect(navigator.locations).toEqual(['go /admin/dashboard']);
  });

  test('the dashboard without an administrator, held or signed in, shows the restricted screen', async () => {
    // The client and the session store come from the same kernel as the machine, so the page and
    // the machine agree that no administrator is there.
    const kernel = consoleKernel(new FakeHttpClient());
    const locator = new ServiceLocator();
    locator.registerLazySingleton(ApiClient, () => kernel.api);
    locator.registerLazySingleton(AdminSessionStore, () => kernel.sessions);
    registerAdminDashboard(locator);
    renderPage(row('/admin/dashboard').render({ params: {}, extra: undefined }), { locator, adminBloc: kernel.createBloc() });
    expect(await screen.findByText('Accès restreint aux administrateurs.')).toBeTruthy();
  });

  test('the test page leads to the donation list', async () => {
    const { navigator } = renderPage(row('/admin/test').render({ params: {}, extra: undefined }));
    expect(screen.getByText('Test Admin')).toBeTruthy();
    fireEvent.press(screen.getByText('Voir les dons admin'));
    expect(navigator.locations).toEqual(['go /admin/donations']);
  });
});

test('replaceQuery changes the shown query in place: path parameters, stack and mounted screen kept', async () => {
  const { navigator } = await renderRouter({ adminSignedIn: true });
  act(() => navigator.go('/campaigns'));
  await screen.findByText('campaigns');
  act(() => navigator.push('/admin/users/7?page=2'));
  await screen.findByText('user {"id":"7","page":"2"}');
  // Counted after the user screen has mounted, so that a remount caused by the query changes would
  // show as a longer list.
  const mountedBefore = mounted.length;
  // Both undefined and empty text remove a key: page=2 goes and status never appears. The path's
  // id stays 7, and the new search text is escaped in the location, with %20 for the space and
  // %C3%A9 for "é".
  act(() => navigator.replaceQuery({ search: 'awa traoré', page: undefined, status: '' }));
  expect(await screen.findByText('user {"id":"7","search":"awa traoré"}')).toBeTruthy();
  expect(navigator.currentLocation()).toBe('/admin/users/7?search=awa%20traor%C3%A9');
  expect(mounted.length).toBe(mountedBefore);
  // The query is replaced as a whole, so the earlier search disappears, and a key named like a
  // path parameter does not override it: the id remains 7.
  act(() => navigator.replaceQuery({ id: '9' }));
  expect(await screen.findByText('user {"id":"7"}')).toBeTruthy();
  // A single pop reaches the campaigns, so neither query change added an entry to the stack.
  act(() => navigator.pop());
  expect(await screen.findByText('campaigns')).toBeTruthy();
});
