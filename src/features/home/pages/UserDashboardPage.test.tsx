/*
 * Tests the dashboard page twice over: on its own with a fake navigator, and inside the whole app,
 * where real navigation and start-up take part. In the first part, a test holds a supporter if it
 * needs one, then calls setUp() with the backend's answer, and reads the screen, the recorded
 * requests and the navigator. The order matters, because the page looks for the supporter as soon
 * as it mounts and leaves for the sign-in when there is none. Session and key-value store are
 * shared by the helpers and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isolatedName } from '@/core/text/isolatedName';
import type { ReactElement } from 'react';

import { apiBaseUrl } from '@/core/config/appConfig';
import type { HttpResponse } from '@/core/http/HttpClient';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserEntity } from '@/core/session/UserEntity';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthInitial } from '@/features/auth/blocs/AuthState';
import { registerAuth } from '@/features/auth/registerAuth';
import { registerHome } from '@/features/home/registerHome';
import { lightColors } from '@/ui/palette';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { snackbarBackground } from '@test/snackbarBackground';
import { supporterJson } from '@test/supporterJson';
import { testKeyValueStore } from '@test/testKeyValueStore';
import { testLocator } from '@test/testLocator';
import { testSessions } from '@test/testSessions';

import type { ProfilePageProps } from './ProfilePage';
import { UserDashboardPage } from './UserDashboardPage';

/**
 * Used both as the held supporter and as the "user" of the answers, so the two agree on id 7.
 */
const awa = supporterJson({ id: 7, token: 'tok-7' });

/**
 * Puts the supporter in the session and saves the token separately under the same id. It must
 * finish before setUp(), or the page mounts without a supporter and heads for the sign-in.
 */
async function holdSupporter() {
  await testSessions().users.set(UserEntity.fromJson(awa));
  await new TokenStorage(testKeyValueStore()).save('tok-7', 7);
}

/**
 * Mounts the page with the auth and home registrations over a fake HTTP client. `reply` may be a
 * ready response, or a function whose promise lets a test hold the answer back; without it no
 * answer is prepared, which suits tests that expect no request.
 */
async function setUp(reply?: HttpResponse | ((request: unknown) => Promise<HttpResponse>)) {
  const http = new FakeHttpClient();
  if (reply) http.reply(reply);
  const locator = testLocator(http, registerAuth, registerHome);
  // Taken from the same locator the page uses, so a test observes the very bloc that sign-out
  // changes.
  const authBloc = locator.get(AuthBloc);
  const rendered = renderPage(<UserDashboardPage />, { locator, authBloc });
  // The totals' answer and the query's batched notice that follows it land inside the test.
  await act(flushPromises);
  // The first flush delivers the answer, the second the notice it sets off; with one alone, that
  // update could land outside act.
  await act(flushPromises);
  return { http, authBloc, ...rendered };
}

/**
 * The body the dashboard endpoint gives: a user and a "stats" object, which may be empty.
 */
const statsAnswer = (stats: object) => jsonResponse(200, { user: awa, stats });

beforeEach(resetSessions);

test('greets the held supporter and shows the loaded totals', async () => {
  await holdSupporter();
  const { http } = await setUp(statsAnswer({ totalDonations: 15000, supportedCampaigns: 3, badgesCount: 2 }));

  // The thousands separator is a narrow no-break space; an ordinary space in the expected text
  // would not match.
  expect(await screen.findByText('15\u202F000 FCFA')).toBeTruthy();
  // The greeting depends on the hour at which the test runs, so any of the three is accepted.
  expect(screen.getByText(/^(Bonjour|Bon après-midi|Bonsoir) 👋$/)).toBeTruthy();
  expect(screen.getByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
  expect(screen.getByText('70000001')).toBeTruthy();
  expect(screen.getByText('awa@zembora.bf')).toBeTruthy();
  expect(screen.getByText('Montant cumulé de vos dons')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('Badges débloqués grâce à vos dons')).toBeTruthy();
  // Comparing the whole list also proves that the page asks once and calls nothing else.
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${apiBaseUrl}/users/7/dashboard`]);
});

test('French keys alone are read with zero for what is missing', async () => {
  await holdSupporter();
  await setUp(statsAnswer({ total_montant: 25000, badges_count: 2 }));
  expect(await screen.findByText('25\u202F000 FCFA')).toBeTruthy();
  // getByText fails on several matches, so this is a single zero: the campaigns, absent from the
  // answer. The missing donation count adds no second one.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
});

test('shows a spinner while loading, and the generic message when "stats" is missing', async () => {
  await holdSupporter();
  // Starts as a function that does nothing, so the variable is callable before the request hands
  // over its resolver.
  let answer: (response: HttpResponse) => void = () => undefined;
  // The request stays pending until the test calls `answer`, which keeps the spinner on screen
  // long enough to be checked.
  await setUp(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
  expect(screen.getByLabelText('Chargement')).toBeTruthy();

  // A 200 whose body lacks "stats" counts as a failure, not as totals of zero.
  await act(async () => answer(jsonResponse(200, { user: awa })));

  expect(await screen.findByText('Erreur lors du chargement du tableau de bord.')).toBeTruthy();
  expect(screen.queryByLabelText('Chargement')).toBeNull();
  // The failure stays inside the impact section; the quick actions remain usable.
  expect(screen.getByText('Voir les campagnes')).toBeTruthy();
});

test('pull-to-refresh loads again', async () => {
  await holdSupporter();
  const { http } = await setUp(jsonResponse(500, 'panne'));
  await screen.findByText('Erreur lors du chargement du tableau de bord.');
  // Prepared after the first load has failed, so this answer goes to the reload.
  http.reply(statsAnswer({ totalDonations: 500 }));

  // There is no pull gesture in the test renderer, so the handler is taken from the refresh
  // control and called directly.
  await act(async () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());

  expect(await screen.findByText('500 FCFA')).toBeTruthy();
  expect(http.requests).toHaveLength(2);
});

test('an empty e-mail reads as absent', async () => {
  await testSessions().users.set(UserEntity.fromJson(supporterJson({ id: 7, email: '', token: 'tok-7' })));
  await setUp(statsAnswer({}));
  expect(screen.getByText('Email non renseigné')).toBeTruthy();
});

test('without a held supporter the screen shows its defaults and leaves for the sign-in', async () => {
  // No supporter is held and no reply prepared: the page has to manage without the backend.
  const { http, navigator } = await setUp();
  expect(screen.getByText('Supporter Zembora')).toBeTruthy();
  expect(screen.getByText('Téléphone non renseigné')).toBeTruthy();
  expect(screen.getByText('Email non renseigné')).toBeTruthy();
  // The placeholder appears three times, beside a dash in place of the amount, so unknown totals
  // are not mistaken for zeros.
  expect(screen.getAllByText('Bientôt connecté au backend')).toHaveLength(3);
  expect(screen.getByText('— FCFA')).toBeTruthy();
  // The page leaves one animation frame after it mounts, hence the wait.
  await waitFor(() => expect(navigator.locations).toEqual(['go /login']));
  expect(http.requests).toHaveLength(0);
});

// The first two tiles share a destination. The 7 in the gallery path is the held supporter's id.
test.each([
  ['Voir les campagnes', 'go /campaigns'],
  ['Faire un don', 'go /campaigns'],
  ['Mes dons', 'go /user/donations'],
  ['Mes badges', 'go /user-badges/7/gallery'],
])('"%s" leads to %s', async (title, location) => {
  await holdSupporter();
  const { navigator } = await setUp(statsAnswer({}));
  fireEvent.press(screen.getByLabelText(title));
  // The exact list also shows that a held supporter is not sent to the sign-in.
  expect(navigator.locations).toEqual([location]);
});

test('"Mes badges" and "Mon profil" without a supporter only explain why', async () => {
  const { navigator } = await setUp();
  // Lets the page's own redirect happen first, so it cannot be confused with an effect of the
  // presses below.
  await waitFor(() => expect(navigator.locations).toEqual(['go /login']));

  fireEvent.press(screen.getByLabelText('Mes badges'));
  expect(await screen.findByText('Impossible de charger vos badges : utilisateur non identifié.')).toBeTruthy();
  // Checks the colour as well as the text: both refusals use the same action colour.
  expect(snackbarBackground('Impossible de charger vos badges : utilisateur non identifié.')).toBe(lightColors.action);
  fireEvent.press(screen.getByLabelText('Mon profil'));
  expect(await screen.findByText('Impossible d’ouvrir le profil : utilisateur non identifié.')).toBeTruthy();
  expect(snackbarBackground('Impossible d’ouvrir le profil : utilisateur non identifié.')).toBe(lightColors.action);
  // An explanation must not come with a profile page pushed behind it.
  expect(navigator.calls.filter((call) => call.kind === 'pushPage')).toHaveLength(0);
});

describe('Mon profil', () => {
  // Finds the pushed page among the recorded calls and builds its element without mounting it, so
  // a test can read the exact props the dashboard handed over. Throwing when nothing was pushed
  // gives a clear failure instead of a type error later on.
  function pushedProfile(navigator: { calls: { kind: string; render?: () => ReactElement }[] }) {
    const push = navigator.calls.find((call) => call.kind === 'pushPage');
    if (!push?.render) throw new Error('aucune page poussée');
    return push.render() as ReactElement<ProfilePageProps>;
  }

  test('opened before the totals arrived, the profile gets none of them', async () => {
    await holdSupporter();
    // This promise never settles, so the totals are still loading when the profile is opened.
    const { navigator } = await setUp(() => new Promise<HttpResponse>(() => undefined));
    fireEvent.press(screen.getByLabelText('Mon profil'));
    const profile = pushedProfile(navigator);
    expect(profile.props).toMatchObject({ fullName: 'Awa Ouédraogo', phone: '70000001', email: 'awa@zembora.bf' });
    expect(profile.props).toMatchObject({ totalAmount: undefined, supportedCampaigns: undefined, badgesCount: undefined });
  });

  test('opened after the totals arrived, the profile receives them', async () => {
    await holdSupporter();
    const { navigator } = await setUp(
      statsAnswer({ totalDonations: 1250000, totalDonationsCount: 6, supportedCampaigns: 4, badgesCount: 3 }),
    );
    // Waiting for the amount makes sure the totals are there before the press; pressed earlier,
    // the profile would get undefined as in the test above.
    await screen.findByText('1\u202F250\u202F000 FCFA');
    fireEvent.press(screen.getByLabelText('Mon profil'));
    const profile = pushedProfile(navigator);
    // The profile receives raw numbers, not the dashboard's formatted text, and shortens the
    // amount itself.
    expect(profile.props).toMatchObject({ totalAmount: 1250000, donationsCount: 6, supportedCampaigns: 4, badgesCount: 3 });
    expect(profile.props.createdAt.toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });
});

test('"Se déconnecter" signs out, removes the three keys but not the console session, and says so', async () => {
  await holdSupporter();
  // A session of another kind in the same store: sign-out has to remove its own keys and not clear
  // the whole store.
  await testKeyValueStore().setString('admin_session_v1', '{"id":1,"token":"a"}');
  const { http, navigator, authBloc } = await setUp(statsAnswer({}));
  // Replaces the dashboard answer for what sign-out asks next. The capabilities it lists include
  // "logout", and the request that ends the token follows.
  http.reply(jsonResponse(200, { extensions: ['logout'] }));

  fireEvent.press(screen.getByText('Se déconnecter'));

  expect(await screen.findByText('Déconnecté avec succès.')).toBeTruthy();
  expect(navigator.locations).toEqual(['go /login']);
  expect(testSessions().users.currentUser).toBeUndefined();
  // The bloc may reach its initial state later than the message appears, so this is waited for.
  await waitFor(() => expect(authBloc.state).toBeInstanceOf(AuthInitial));
  expect(testKeyValueStore().keys()).toEqual(['admin_session_v1']);
  // One sign-out: the backend hears of it once, and its missing answer goes unmentioned.
  await waitFor(() => expect(http.requests).toHaveLength(3));
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    `GET ${apiBaseUrl}/users/7/dashboard`,
    `GET ${apiBaseUrl}/capabilities`,
    `POST ${apiBaseUrl}/auth/logout`,
  ]);
  // Case is ignored, so no wording with either word slips through, whichever message it belongs
  // to.
  expect(screen.queryByText(/erreur|impossible/i)).toBeNull();
});

test('a storage that fails to forget the session still signs out and opens the sign-in', async () => {
  await holdSupporter();
  const { http, navigator, authBloc } = await setUp(statsAnswer({}));
  http.reply(jsonResponse(200, { extensions: ['logout'] }));
  // Makes each removal from the store reject, as a locked keystore would.
  const remove = jest.spyOn(testKeyValueStore(), 'remove').mockRejectedValue(new Error('keystore locked'));
  try {
    fireEvent.press(screen.getByText('Se déconnecter'));

    await waitFor(() => expect(navigator.locations).toEqual(['go /login']));
    // Back to the initial state although the record could not be removed: the session in memory
    // ends regardless of the storage.
    expect(authBloc.state).toBeInstanceOf(AuthInitial);
    expect(testSessions().users.currentUser).toBeUndefined();
    // The token is ended on the backend all the same, so a record left in storage opens nothing.
    await waitFor(() => expect(http.lastRequest.url).toBe(`${apiBaseUrl}/auth/logout`));
  } finally {
    // In `finally`, so a failed expectation does not leave the store broken for the tests that
    // follow.
    remove.mockRestore();
  }
});

test('the dashboard is the supporter’s home: no back control that would do nothing', async () => {
  await holdSupporter();
  await setUp(statsAnswer({}));
  expect(screen.queryByLabelText('Retour')).toBeNull();
});

describe('through the whole app', () => {
  // Written out instead of read from apiBaseUrl, so the test also pins the address the whole app
  // is configured with.
  const API = 'https://api.zembora.test/api';

  test('a stored session lands on the dashboard; its totals are the only request', async () => {
    // Stored before the app is rendered, because start-up decides on the first page from this
    // record.
    await testKeyValueStore().setString('user_session', JSON.stringify(awa));
    const http = new FakeHttpClient().reply(statsAnswer({ totalDonations: 3000, supportedCampaigns: 1, badgesCount: 0 }));
    const { navigator } = await renderApp(http);

    expect(await screen.findByText('3\u202F000 FCFA')).toBeTruthy();
    expect(navigator().currentLocation()).toBe('/user/dashboard');
    // The header shows that the token of the stored record is sent, although no test step saved it
    // separately.
    expect(http.requests.map((r) => `${r.method} ${r.url} ${r.headers?.Authorization}`)).toEqual([
      `GET ${API}/users/7/dashboard Bearer tok-7`,
    ]);
  });

  test('signing out lands on the sign-in with the message', async () => {
    await testKeyValueStore().setString('user_session', JSON.stringify(awa));
    const { navigator } = await renderApp(new FakeHttpClient().reply(statsAnswer({})));
    fireEvent.press(await screen.findByText('Se déconnecter'));

    expect(await screen.findByText('Déconnecté avec succès.')).toBeTruthy();
    expect(await screen.findByText('Soutenez les Vuvizev')).toBeTruthy();
    expect(navigator().currentLocation()).toBe('/login');
    // The stored record is gone too; left in place, the next start would open the dashboard again.
    expect(await testKeyValueStore().getString('user_session')).toBeNull();
  });

  test('the profile opens above the dashboard and its back control returns to it', async () => {
    await testKeyValueStore().setString('user_session', JSON.stringify(awa));
    await renderApp(new FakeHttpClient().reply(statsAnswer({ totalDonations: 2500 })));
    await screen.findByText('2\u202F500 FCFA');
    fireEvent.press(screen.getByLabelText('Mon profil'));

    expect(await screen.findByText('Membre depuis le 05/03/2024')).toBeTruthy();
    // The same 2500 in two forms: shortened on the profile, in full on the dashboard.
    expect(screen.getByText('2,5 K FCFA')).toBeTruthy();
    fireEvent.press(screen.getByText('Retour au tableau de bord'));
    // The profile may stay mounted for a moment while it closes, hence the wait for it to
    // disappear.
    await waitFor(() => expect(screen.queryByText('Membre depuis le 05/03/2024')).toBeNull());
    // The dashboard kept its totals underneath and shows them again at once.
    expect(screen.getByText('2\u202F500 FCFA')).toBeTruthy();
  });
});
