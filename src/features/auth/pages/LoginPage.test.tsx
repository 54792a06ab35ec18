/*
 * Exercises the sign-in page through what a supporter sees and presses, and checks the texts, the
 * requests sent and the locations opened. The tests before the last group render the page alone,
 * with a fake HTTP client that answers from a queue; the last group renders the whole app, where
 * routes and the access guard take part. Sessions live outside the rendered tree, so they are
 * reset before each test, and a test that needs a held session stores it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpResponse } from '@/core/http/HttpClient';
import { apiBaseUrl } from '@/core/config/appConfig';
import { ApiClient } from '@/core/http/ApiClient';
import { SocketException } from '@/core/http/SocketException';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { LoginRequested } from '@/features/auth/blocs/AuthEvent';
import { AuthAuthenticated, AuthInitial } from '@/features/auth/blocs/AuthState';
import { registerAuth } from '@/features/auth/registerAuth';
import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { AuthRepository } from '@/features/auth/repositories/AuthRepository';
import { LoginUser } from '@/features/auth/usecases/LoginUser';
import { RegisterUser } from '@/features/auth/usecases/RegisterUser';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { supporterJson } from '@test/supporterJson';
import { testKeyValueStore } from '@test/testKeyValueStore';
import { testLocator } from '@test/testLocator';
import { testSessions } from '@test/testSessions';

import { LoginPage } from './LoginPage';

/**
 * Used as the `user` of the answers and, with a token added, as a stored session. Its id is 9,
 * which the dashboard address in the last group depends on.
 */
const user = supporterJson();

/** A repository whose remote fails below the French wording, as a raw transport error would. */
class RawFailureRepository extends AuthRepository {
  /**
   * Only `login` is replaced. The remote is never called, so its rewording of transport errors
   * does not take place.
   */
  login(): Promise<UserEntity> {
    return Promise.reject(new SocketException('Failed host lookup: api.zembora.test'));
  }
}

/** The sign-in page with the app's own wiring, or a machine over the given repository. */
async function setUp(repository?: (locator: ReturnType<typeof testLocator>) => AuthRepository) {
  const http = new FakeHttpClient();
  const locator = testLocator(http, registerAuth);
  const repo = repository?.(locator);
  // A machine over another repository is put together by hand, yet takes its stores and client
  // from the same locator as the page, so both see one session.
  const authBloc = repo
    ? new AuthBloc(new LoginUser(repo), new RegisterUser(repo), locator.get(TokenStorage), locator.get(UserSessionStore), locator.get(ApiClient))
    : locator.get(AuthBloc);
  const rendered = renderPage(<LoginPage />, { authBloc, locator });
  // Lets the icon font finish loading inside act.
  await act(async () => undefined);
  return { http, authBloc, ...rendered };
}

/**
 * Replaces the whole text of both fields and submits nothing. The fields are found by their
 * accessibility labels, so these must stay as they are or change here too.
 */
function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Téléphone'), phone);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

/** Resolves the next request when `answer` is called, so the busy state can be looked at. */
function pendingReply(http: FakeHttpClient) {
  // Starts as a function that does nothing, because the real resolver exists only once the request
  // is made. The function returned below looks `answer` up when it is called, not when it is
  // created, so it reaches that resolver; called before the request, it would have no effect.
  let answer: (response: HttpResponse) => void = () => undefined;
  http.reply(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
  return (response: HttpResponse) => answer(response);
}

beforeEach(resetSessions);

test('shows the heading and no session card on a first launch', async () => {
  await setUp();
  expect(screen.getByText('Soutenez les Vuvizev')).toBeTruthy();
  expect(screen.getByText('Plateforme officielle Zembora')).toBeTruthy();
  expect(screen.queryByText('Une session est déjà active.')).toBeNull();
});

// Each case breaks one rule. 'abc' sits at the edge, one character short of the four that a
// sign-in password needs.
test.each([
  ['', 'secret', 'Téléphone requis'],
  ['70000000', '', 'Mot de passe trop court'],
  ['70000000', 'abc', 'Mot de passe trop court'],
])('phone %p with password %p shows "%s" and sends nothing', async (phone, password, message) => {
  const { http } = await setUp();
  fill(phone, password);
  fireEvent.press(screen.getByText('Se connecter'));
  expect(screen.getByText(message)).toBeTruthy();
  // The fields are checked before anything reaches the machine, so a refused form leaves no
  // request behind.
  expect(http.requests).toHaveLength(0);
});

test('a phone of spaces passes and is sent empty; the password is sent trimmed', async () => {
  const { http } = await setUp();
  // The answer itself does not matter here: it only ends the attempt, and the test looks at the
  // body that was sent.
  http.reply(jsonResponse(401, 'non'));
  fill('   ', 'secret ');
  fireEvent.press(screen.getByText('Se connecter'));
  await waitFor(() => expect(http.requests).toHaveLength(1));
  // The phone is compared with the empty text before trimming, so three spaces pass the check and
  // leave as ''. The seven characters of 'secret ' leave as six.
  expect(http.lastJsonBody()).toEqual({ phone: '', password: 'secret' });
});

test('the veil covers the screen while signing in, then the dashboard opens', async () => {
  const { http, navigator } = await setUp();
  // Holding the answer back keeps the machine in `AuthLoading` for as long as the test needs; an
  // immediate reply could remove the veil before it is looked for.
  const answer = pendingReply(http);
  fill(' 70000001 ', 'secret');
  fireEvent.press(screen.getByText('Se connecter'));
  expect(await screen.findByTestId('loading-veil')).toBeTruthy();

  // Answered inside `act`, so that the renders it causes are applied before the checks go on.
  await act(async () => answer(jsonResponse(200, { token: 't', user })));

  await waitFor(() => expect(navigator.locations).toEqual(['go /user/dashboard']));
  expect(screen.queryByTestId('loading-veil')).toBeNull();
  expect(http.lastJsonBody()).toEqual({ phone: '70000001', password: 'secret' });
});

test('a refused sign-in shows the message in the banner, keeps the fields, and is cleared at the next submit', async () => {
  const { http, navigator } = await setUp();
  http.reply(jsonResponse(401, '{"message":"Identifiants invalides"}'));
  // Queued behind the 401, so it meets the second press. While it is held, no new error can take
  // the place of the old one, and the banner's absence can be seen.
  const answerSecond = pendingReply(http);
  fill('70000001', 'wrong-pass');
  fireEvent.press(screen.getByText('Se connecter'));

  const text = 'Échec de la connexion : Identifiants invalides';
  expect(await screen.findByText(text)).toBeTruthy();
  // The kept fields are also what lets the second press below pass the checks without being filled
  // in again.
  expect(screen.getByLabelText('Téléphone').props.value).toBe('70000001');
  expect(navigator.locations).toEqual([]);

  fireEvent.press(screen.getByText('Se connecter'));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  // Ends the second attempt, so that the test does not finish with a request still waiting.
  await act(async () => answerSecond(jsonResponse(401, 'non')));
});

test('an unreachable server reads with the remote’s connection message', async () => {
  const { http } = await setUp();
  // The remote turns this error into its own French sentence, and the page shows it behind the
  // usual prefix. The next test takes the remote out of the way.
  http.reply(new SocketException('Connection refused'));
  fill('70000001', 'secret');
  fireEvent.press(screen.getByText('Se connecter'));
  expect(
    await screen.findByText(
      "Échec de la connexion : Impossible de se connecter au serveur (vérifiez votre connexion ou l'IP du backend)",
    ),
  ).toBeTruthy();
});

test('a message that names the transport error is replaced by the warning', async () => {
  // The remote is passed only because the constructor asks for one. The text expected below is the
  // whole message, so the "Échec de la connexion" prefix is gone as well.
  await setUp((locator) => new RawFailureRepository(locator.get(AuthRemote)));
  fill('70000001', 'secret');
  fireEvent.press(screen.getByText('Se connecter'));
  expect(
    await screen.findByText("⚠️ Impossible de se connecter au serveur. Vérifiez votre connexion ou l'adresse du backend."),
  ).toBeTruthy();
});

test('a state reached before the screen opened is shown but not reacted to', async () => {
  // `setUp` would render the page at once, so the parts are built by hand here: the machine has to
  // reach `AuthAuthenticated` before there is a page to watch it.
  const http = new FakeHttpClient().reply(jsonResponse(200, { token: 't', user }));
  const locator = testLocator(http, registerAuth);
  const authBloc = locator.get(AuthBloc);
  authBloc.add(new LoginRequested('70000001', 'secret'));
  await waitFor(() => expect(authBloc.state).toBeInstanceOf(AuthAuthenticated));

  const { navigator } = renderPage(<LoginPage />, { authBloc, locator });
  await act(async () => undefined);
  // The page navigates on a change of state, not on the state it finds. Otherwise a supporter who
  // is already signed in would be sent away as soon as the page opened.
  expect(navigator.locations).toEqual([]);
});

test('a held session offers to resume it', async () => {
  // Stored before the page is rendered, so the card is there from the start, although the machine
  // itself has seen no sign-in in this run.
  await testSessions().users.set(UserEntity.fromJson({ ...user, token: 'tok' }));
  const { navigator } = await setUp();
  expect(screen.getByText('Une session est déjà active.')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuer avec ma session'));
  expect(navigator.locations).toEqual(['go /user/dashboard']);
});

test.each([
  ['Créer un compte', 'go /register'],
  ['Se connecter ici', 'go /admin-login'],
])('"%s" leads to %s', async (label, location) => {
  const { navigator } = await setUp();
  fireEvent.press(screen.getByText(label));
  // The whole list is compared, so a second navigation from the same press would fail the test.
  expect(navigator.locations).toEqual([location]);
});

test('the eye control shows and hides the password', async () => {
  await setUp();
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  // The control is labelled with what the next press will do, so the same button is looked up
  // under another name once the password is visible.
  fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
  expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
});

// The two tests differ in where the session comes from: the first finds it stored from before,
// with the machine still in `AuthInitial`; the second signs in through the page, so the machine
// has to be brought back as well.
describe('Faire un don sans compte', () => {
  test('removes the stored supporter, hides the session card and opens the campaigns', async () => {
    const store = testKeyValueStore();
    await testSessions().users.set(UserEntity.fromJson({ ...user, token: 'tok' }));
    // The token and the id have keys of their own beside the session, so both stores are filled to
    // match what a real sign-in leaves behind.
    await new TokenStorage(store).save('tok', 9);
    await store.setString('admin_session_v1', '{"id":1,"token":"a"}');
    const { http, navigator } = await setUp();
    // Answers the capabilities request and declares the sign-out route, which the second request
    // expected below then uses.
    http.reply(jsonResponse(200, { extensions: ['logout'] }));

    fireEvent.press(screen.getByText('Faire un don sans compte'));

    await waitFor(() => expect(navigator.locations).toEqual(['go /campaigns']));
    expect(screen.queryByText('Une session est déjà active.')).toBeNull();
    expect(testSessions().users.currentUser).toBeUndefined();
    expect(store.keys()).toEqual(['admin_session_v1']);
    // Waited for separately, since the campaigns can open before both requests have gone out.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // The bearer token is still 'tok' although the store no longer holds it, so it has to be read
    // before the keys are removed.
    expect(http.requests.map((r) => `${r.method} ${r.url} ${r.headers?.Authorization}`)).toEqual([
      `GET ${apiBaseUrl}/capabilities undefined`,
      `POST ${apiBaseUrl}/auth/logout Bearer tok`,
    ]);
  });

  test('after a sign-in in this run, the sign-in machine is returned to AuthInitial too', async () => {
    const { http, authBloc, navigator } = await setUp();
    http.reply(jsonResponse(200, { token: 't', user }));
    fill('70000001', 'secret');
    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() => expect(authBloc.state).toBeInstanceOf(AuthAuthenticated));

    // The navigator of a page test only records where it is sent, so the sign-in page is still on
    // screen after 'go /user/dashboard' and can be pressed again.
    fireEvent.press(screen.getByText('Faire un don sans compte'));

    await waitFor(() => expect(authBloc.state).toBeInstanceOf(AuthInitial));
    expect(navigator.locations).toEqual(['go /user/dashboard', 'go /campaigns']);
    expect(testSessions().users.isSignedIn).toBe(false);
    // No administrator was stored in this test, so removing the supporter's keys leaves the store
    // empty.
    expect(testKeyValueStore().keys()).toEqual([]);
  });
});

describe('through the whole app', () => {
  // Whole addresses are compared below, so this must match the base address the app uses under
  // test.
  const API = 'https://api.zembora.test/api';

  // Answers by address rather than from a queue, so a test need not know the order in which the
  // app's screens send their requests. An address not listed gets a 200 with an empty list.
  function backend() {
    return new FakeHttpClient().routeWith(async (request) => {
      if (request.url === `${API}/auth/login`) return jsonResponse(200, { token: 'tok-9', user });
      if (request.url === `${API}/users/9/dashboard`) return jsonResponse(200, { user, stats: { totalDonations: 42000 } });
      return jsonResponse(200, []);
    });
  }

  test('signing in lands on the dashboard with the totals', async () => {
    const http = backend();
    const { navigator } = await renderApp(http);
    await screen.findByText('Soutenez les Vuvizev');
    fill('70000001', 'secret');
    fireEvent.press(screen.getByText('Se connecter'));

    // The stats answer holds 42000, and the page groups the thousands. Finding this text proves
    // that the second request was made and read.
    expect(await screen.findByText('42 000 FCFA')).toBeTruthy();
    expect(navigator().currentLocation()).toBe('/user/dashboard');
    // The exact list also shows that nothing else was requested on the way.
    expect(http.requests.map((r) => r.url)).toEqual([`${API}/auth/login`, `${API}/users/9/dashboard`]);
  });

  // The place asked for travels in the address: '/user/donations' becomes
  // '/login?next=%2Fuser%2Fdonations', then is decoded and opened after the sign-in. The receipt
  // checks that a path with an id in it survives the same trip.
  test.each([
    ['the history', '/user/donations', '/user/donations'],
    ['a receipt', '/user/donations/11/receipt', '/user/donations/11/receipt'],
  ])('%s opened signed out leads to itself after sign-in', async (_name, asked, landed) => {
    const { navigator } = await renderApp(backend());
    await screen.findByText('Soutenez les Vuvizev');
    await act(async () => navigator().go(asked));
    // The fields are filled only once the guard has moved to this location; a sign-in sent earlier
    // would not carry `next`.
    await waitFor(() => expect(navigator().currentLocation()).toBe(`/login?next=${encodeURIComponent(asked)}`));
    fill('70000001', 'secret');
    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() => expect(navigator().currentLocation()).toBe(landed));
  });

  test('a sign-in opened with an outside or console "next" leads to the dashboard', async () => {
    const { navigator } = await renderApp(backend());
    await screen.findByText('Soutenez les Vuvizev');
    // Decoded, `next` is a full address on another host, even though its path begins with '/user/'
    // like a supporter's own page. It is dropped in favour of the dashboard.
    await act(async () => navigator().go('/login?next=https%3A%2F%2Fevil.test%2Fuser%2Fx'));
    fill('70000001', 'secret');
    fireEvent.press(await screen.findByText('Se connecter'));
    await waitFor(() => expect(navigator().currentLocation()).toBe('/user/dashboard'));
  });

  test('giving without an account after signing in really signs out: "/login" then stays on the sign-in', async () => {
    const { navigator } = await renderApp(backend());
    await screen.findByText('Soutenez les Vuvizev');
    fill('70000001', 'secret');
    fireEvent.press(screen.getByText('Se connecter'));
    // The totals show that the sign-in is complete and the session held; only then does leaving it
    // prove anything.
    await screen.findByText('42 000 FCFA');

    // A query makes "/login" another location for the guard, so the signed-in supporter can reach it.
    await act(async () => navigator().go('/login?retour=1'));
    fireEvent.press(await screen.findByText('Faire un don sans compte'));
    await waitFor(() => expect(navigator().currentLocation()).toBe('/campaigns'));

    // This time without a query, so the guard applies: had a session been left behind, it would
    // lead away from here.
    await act(async () => navigator().go('/login'));
    expect(await screen.findByText('Soutenez les Vuvizev')).toBeTruthy();
    // A redirect could come just after the page appears, so finding the heading once is not
    // enough. The 50 ms give it time to happen before the location is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator().currentLocation()).toBe('/login');
  });
});
