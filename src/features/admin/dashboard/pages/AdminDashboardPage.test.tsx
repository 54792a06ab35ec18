/*
 * Runs the admin dashboard route against a fake HTTP client, so that guard, page, dialogs and
 * remotes are tested together through what is on screen and what was requested. `setUp` installs
 * the answers, saves a session, registers the services and renders; a test then presses, waits for
 * text and counts requests. The fake client is the shared state: calling `backend` on it again in
 * mid-test changes what the next requests receive. Dialogs and reloads are asynchronous, so most
 * steps must wait for a text before the next press.
 */
import { isolatedName } from '@/core/text/isolatedName';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text, type RefreshControlProps } from 'react-native';

import { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import type { HttpRequest, HttpResponse } from '@/core/http/HttpClient';
import { TimeoutException } from '@/core/http/TimeoutException';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { AdminLoginRequested } from '@/features/admin/console/blocs/AdminEvent';
import { AdminAuthenticated } from '@/features/admin/console/blocs/AdminState';
import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { adminEntity, consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { UNKNOWN_PENDING_TEXT } from '@/features/admin/dashboard/entities/settlementRunQuestion';
import { registerAdminDashboard } from '@/features/admin/dashboard/registerAdminDashboard';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderPage } from '@test/renderPage';

import { AdminDashboardRoute } from './AdminDashboardRoute';

const RESTRICTED = 'Accès restreint (route)';
/**
 * The large figures show digit grouping, and the zero checks that an empty count is displayed
 * rather than hidden.
 */
const STATS = { total_users: 1000, total_donations_amount: 1234567, total_campaigns: 8, total_badges_unlocked: 0 };

/**
 * A function rather than a response, so each request is answered anew and a test can return a
 * promise it settles later, or one that rejects.
 */
type Answer = () => HttpResponse | Promise<HttpResponse>;
type Backend = { capabilities: Answer; stats: Answer; balances: Answer; cashout: Answer; settlement: Answer; pendingLines: Answer };

/**
 * Routes the client's requests by path, from sound defaults with `overrides` on top. A second call
 * starts from the defaults again: overrides given the first time are not carried over, which is
 * how tests bring a failing backend back to health.
 */
function backend(http: FakeHttpClient, overrides: Partial<Backend> = {}): Backend {
  const answers: Backend = {
    // With these extensions declared, the confirmation takes its count from a page's `total` and
    // its amount from the balances' `pending` figures; the 404 case further down takes the other
    // path.
    capabilities: () => jsonResponse(200, { extensions: ['paging', 'settlement-figures'] }),
    stats: () => jsonResponse(200, STATS),
    // 1234.5 is shown as 1 235 FCFA and -40 as 0 FCFA. The two `pending` amounts, 950 + 50, make
    // the 1 000 FCFA quoted by the settlement confirmation.
    balances: () => jsonResponse(200, { EQUIPE: { available: 1234.5, pending: 950 }, CONCEPTEUR: { available: -40, pending: 50 } }),
    // One row is listed but `total` is 2, so a confirmation that says 2 lines must have read the
    // total, not the row count.
    pendingLines: () => jsonResponse(200, { transactions: [{ id: 9 }], page: 1, limit: 1, total: 2 }),
    cashout: () => jsonResponse(201, { success: true }),
    settlement: () => jsonResponse(200, { success: true }),
    ...overrides,
  };
  http.routeWith((request: HttpRequest) => {
    // The pathname leaves out the query, and the `/api` prefix is cut, so one comparison serves
    // whatever paging or filter is asked.
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    if (path === '/capabilities') return answers.capabilities();
    if (path === '/admin/dashboard/stats') return answers.stats();
    if (path === '/admin/cashouts/balances') return answers.balances();
    if (path === '/admin/cashouts/request') return answers.cashout();
    if (path === '/admin/settlements/run-now') return answers.settlement();
    if (path === '/admin/transactions') return answers.pendingLines();
    // An unlisted path throws instead of answering, so an unplanned request cannot pass for a
    // successful one.
    throw new Error(`inattendu : ${request.method} ${path}`);
  });
  return answers;
}

/**
 * Renders the route for one role with a held session, or with none when `signedIn` is false. The
 * kernel's own members are returned too, so a test can clear the session or read the navigator
 * after the render.
 */
async function setUp({ role = 'super_admin', signedIn = true, overrides = {} as Partial<Backend> } = {}) {
  const http = new FakeHttpClient();
  backend(http, overrides);
  const kernel = consoleKernel(http);
  // Saved before the render, because the route decides on its first pass whether to show the page
  // or the restricted screen.
  if (signedIn) await kernel.sessions.save(adminEntity({ role, full_name: 'Aminata Kaboré' }));
  const locator = new ServiceLocator();
  // The locator hands out the kernel's own instances, so the page and the test share one session
  // store and one client.
  locator.registerLazySingleton(ApiClient, () => kernel.api);
  locator.registerLazySingleton(AdminSessionStore, () => kernel.sessions);
  locator.registerLazySingleton(AdminRemote, () => kernel.remote);
  registerAdminDashboard(locator);
  const adminBloc = kernel.createBloc();
  const rendered = renderPage(<AdminDashboardRoute restricted={<Text>{RESTRICTED}</Text>} />, { adminBloc, locator });
  // An empty async act lets answers that are already available arrive and render. An answer a test
  // is holding back stays pending, so loading states can still be seen afterwards.
  await act(async () => undefined);
  return { http, adminBloc, ...kernel, ...rendered };
}

/** Two presses that arrive in one browser task: nothing renders between them. */
const pressTwiceInOneTask = (text: string) =>
  act(() => {
    // Whatever the first press sets in React state, such as a busy or disabled prop, has not been
    // rendered when the second arrives. Only a guard that takes effect at once, outside rendering,
    // can stop the second request.
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText(text));
  });

/**
 * Compares the end of the whole URL, so a request with a query string is not counted; the
 * transactions requests are therefore checked by their query instead.
 */
const count = (http: FakeHttpClient, path: string) => http.requests.filter((r) => r.url.endsWith(path)).length;

// Promise plumbing keeps its real timers, or awaited answers would never arrive under the fake
// clock. The time is fixed at 9:30 local, which makes the greeting "Bonjour" in any time zone.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(2025, 2, 5, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('who may see it', () => {
  test('without a signed-in machine or a held token, the route shows its restricted screen and asks nothing', async () => {
    const { http } = await setUp({ signedIn: false });
    expect(screen.getByText(RESTRICTED)).toBeTruthy();
    // The list is empty altogether: the guard comes before any read, the capabilities included.
    expect(http.requests).toEqual([]);
  });

  test('the machine’s signed-in state is enough, even with nothing held', async () => {
    const http = new FakeHttpClient();
    backend(http, { stats: () => jsonResponse(200, { ...STATS }) });
    // Sign-in is not among the paths `backend` knows, so its answer is supplied separately.
    http.reply(jsonResponse(200, { token: 'tok', admin: adminJson({ role: 'analyste' }) }));
    const kernel = consoleKernel(http);
    const adminBloc = kernel.createBloc();
    adminBloc.add(new AdminLoginRequested('a@b.c', 'pass'));
    // The session must not be cleared before the machine has reached its signed-in state, or the
    // sign-in could save it again afterwards.
    await waitFor(() => expect(adminBloc.state).toBeInstanceOf(AdminAuthenticated));
    // With the held session gone, the machine's state is the only thing left that can let the page
    // through.
    await kernel.sessions.clear();
    const locator = new ServiceLocator();
    locator.registerLazySingleton(ApiClient, () => kernel.api);
    locator.registerLazySingleton(AdminSessionStore, () => kernel.sessions);
    locator.registerLazySingleton(AdminRemote, () => kernel.remote);
    registerAdminDashboard(locator);
    renderPage(<AdminDashboardRoute restricted={<Text>{RESTRICTED}</Text>} />, { adminBloc, locator });
    expect(await screen.findByText(`Bonjour, ${isolatedName('Aminata Kaboré')} 👤`)).toBeTruthy();
  });

  test('once the administrator is gone the page itself shows only the lock notice', async () => {
    const { sessions } = await setUp();
    await screen.findByText(`Bonjour, ${isolatedName('Aminata Kaboré')} 👤`);
    // The page is already on screen when the session goes, so this exercises its own check. The
    // notice is a different text from the route's `RESTRICTED` screen, which tells the two guards
    // apart.
    await act(() => sessions.clear());
    expect(screen.getByText('🔒 Accès restreint aux administrateurs.')).toBeTruthy();
    expect(screen.queryByText('📊 Statistiques globales')).toBeNull();
  });
});

describe('content', () => {
  test('a progress indicator while the statistics load, then the header, the figures and the balances', async () => {
    // Captures the promise's resolver so the test chooses when the response arrives. It does
    // nothing until the request has been made, so calling it earlier would leave the page loading.
    let answer: (response: HttpResponse) => void = () => undefined;
    await setUp({ overrides: { stats: () => new Promise<HttpResponse>((resolve) => (answer = resolve)) as never } });
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByText('📊 Statistiques globales')).toBeNull();
    await act(async () => answer(jsonResponse(200, STATS)));

    expect(await screen.findByText(`Bonjour, ${isolatedName('Aminata Kaboré')} 👤`)).toBeTruthy();
    expect(screen.getByText('Rôle : Super Administrateur\nGérez les campagnes, dons, badges et finances des Vuvizev.')).toBeTruthy();
    for (const text of ['1 000', '1 234 567 FCFA', '8', '0']) expect(screen.getByText(text)).toBeTruthy();
    // Awaited on its own, since the balances are a separate read from the statistics.
    expect(await screen.findByText('1 235 FCFA')).toBeTruthy();
    // This is the -40 balance. `getByText` accepts a single match, so no other figure may read "0
    // FCFA" here; the badge count is a bare "0".
    expect(screen.getByText('0 FCFA')).toBeTruthy();
    expect(screen.getByText('ÉQUIPE')).toBeTruthy();
  });

  test('a statistics failure is said as one, with "Réessayer", and leaves the rest of the dashboard', async () => {
    const { http } = await setUp({ overrides: { stats: () => jsonResponse(500, 'panne interne') } });
    expect(await screen.findByText('Statistiques indisponibles')).toBeTruthy();
    expect(screen.getByText('Erreur lors du chargement des statistiques : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.')).toBeTruthy();
    // A failed read must not be presented as an empty result, which has its own wording.
    expect(screen.queryByText('Aucune statistique disponible pour le moment.')).toBeNull();
    expect(await screen.findByText('1 235 FCFA')).toBeTruthy();
    // Puts the default answers back before the press, so the retry meets a healthy backend.
    backend(http);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('1 234 567 FCFA')).toBeTruthy();
    expect(screen.queryByText('Statistiques indisponibles')).toBeNull();
  });

  test('under a backend that never answers, both reads end at the time limit in an error with "Réessayer"', async () => {
    // Rejects at once with the client's own timeout error instead of letting thirty seconds pass;
    // the wording and the retry are what is tested.
    const timedOut = () => Promise.reject(new TimeoutException(30_000));
    const { http } = await setUp({ overrides: { stats: timedOut, balances: timedOut } });
    expect(await screen.findByText('Statistiques indisponibles')).toBeTruthy();
    expect(screen.getByText('Erreur lors du chargement des soldes:\nLe serveur ne répond pas. Réessayez dans un instant.')).toBeTruthy();
    expect(screen.queryByText('Chargement des soldes...')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Réessayer' })).toHaveLength(2);
    backend(http);
    // The statistics come first on the page, so index 1 is the balances' button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Réessayer' })[1]);
    expect(await screen.findByText('1 235 FCFA')).toBeTruthy();
  });

  test('the panel shows its own loading and failure', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    await setUp({ overrides: { balances: () => new Promise<HttpResponse>((resolve) => (answer = resolve)) as never } });
    expect(await screen.findByText('Chargement des soldes...')).toBeTruthy();
    // The statistics have already been answered, so this failure belongs to the panel alone.
    await act(async () => answer(jsonResponse(503, 'indisponible')));
    const failure = 'Erreur lors du chargement des soldes:\nLe serveur n’a pas pu répondre (503). Réessayez dans un instant.';
    expect(await screen.findByText(failure)).toBeTruthy();
  });

  // Six tiles need no permission. A moderator adds the three money tiles for 9, and a super
  // administrator also gets the accounts tile for 10.
  test.each([
    ['analyste', 6, true],
    ['moderator', 9, true],
    ['super_admin', 10, false],
  ])('%s may use %i tiles; the accounts tile withheld: %p, shown disabled with its reason', async (role, tiles, withheld) => {
    const { navigator } = await setUp({ role });
    await screen.findByText('🧭 Menu Administrateur');
    const usable = screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.disabled !== true);
    // The sign-out control is a button as well, so it is taken out before counting.
    expect(usable.map((b) => b.props.accessibilityLabel as string).filter((label) => label !== 'Déconnexion')).toHaveLength(tiles);
    // Found under a one-line name although the label holds a line break, because the tile replaces
    // it with a space for assistive technology.
    const accounts = screen.getByRole('button', { name: 'Gérer les Utilisateurs' });
    expect(accounts.props.accessibilityState?.disabled === true).toBe(withheld);
    // The printed reason is hidden from assistive technology, which gets it as the hint, so the
    // query has to include hidden elements.
    expect(screen.queryAllByText('Action réservée aux super administrateurs.', { includeHiddenElements: true })).toHaveLength(withheld ? 1 : 0);
    if (withheld) {
      expect(accounts.props.accessibilityHint).toBe('Action réservée aux super administrateurs.');
      fireEvent.press(accounts);
      // A press on the disabled tile must not navigate.
      expect(navigator.locations).toEqual([]);
    }
  });

  test.each([
    ['analyste', true],
    ['moderator', false],
  ])('%s: a line says why there is no settlement or cash-out (%p)', async (role, said) => {
    await setUp({ role });
    await screen.findByText('🧭 Menu Administrateur');
    // Anchored at the start only, because the reason for the refusal follows in the same text.
    expect(screen.queryAllByText(/^Lecture seule : votre rôle Analyste ne permet ni le reversement immédiat ni les cashouts\./)).toHaveLength(said ? 1 : 0);
  });

  test('the greeting follows the local hour', async () => {
    // Replaces the morning clock before the page renders; 18:00 exactly already counts as evening.
    jest.setSystemTime(new Date(2025, 2, 5, 18, 0));
    await setUp();
    expect(await screen.findByText(`Bonsoir, ${isolatedName('Aminata Kaboré')} 👤`)).toBeTruthy();
  });
});

describe('actions', () => {
  test('tiles open their locations', async () => {
    const { navigator } = await setUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Gérer les Utilisateurs' }));
    fireEvent.press(screen.getByRole('button', { name: 'Transactions Financières' }));
    expect(navigator.locations).toEqual(['go /admin/users', 'go /admin/transactions']);
  });

  test('the cash-out dialog keeps invalid amounts, sends "1 000" as 1000, and the balances are asked again', async () => {
    const { http } = await setUp();
    await screen.findByText('1 235 FCFA');
    fireEvent.press(screen.getByRole('button', { name: 'Cashout Équipe' }));
    // The tile and the dialog's title.
    expect(screen.getAllByText('Cashout Équipe')).toHaveLength(2);
    // Unreadable, zero and negative: the parser gives undefined for each, and the dialog must stay
    // open so that the amount can be corrected.
    for (const typed of ['abc', '0', '-5']) {
      fireEvent.changeText(screen.getByLabelText('Montant en FCFA'), typed);
      fireEvent.press(screen.getByText('Confirmer'));
      expect(screen.getAllByText('Montant invalide pour le cashout.').length).toBeGreaterThan(0);
      expect(screen.getByLabelText('Montant en FCFA')).toBeTruthy();
    }
    expect(count(http, '/admin/cashouts/request')).toBe(0);

    const balancesBefore = count(http, '/admin/cashouts/balances');
    // Installed before confirming, so that the reload after the request finds the reduced balance:
    // 1234.5 - 1000 = 234.5, shown as 235 FCFA.
    backend(http, { balances: () => jsonResponse(200, { EQUIPE: { available: 234.5 }, CONCEPTEUR: { available: 0 } }) });
    fireEvent.changeText(screen.getByLabelText('Montant en FCFA'), ' 1 000 ');
    fireEvent.press(screen.getByText('Confirmer'));

    expect(await screen.findByText('Demande de cashout EQUIPE enregistrée ✅')).toBeTruthy();
    const request = http.requests.find((r) => r.url.endsWith('/admin/cashouts/request'));
    // The body carries a number, not the typed text with its spaces.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({ beneficiary: 'EQUIPE', amount: 1000 });
    expect(screen.queryByLabelText('Montant en FCFA')).toBeNull();
    expect(await screen.findByText('235 FCFA')).toBeTruthy();
    // Exactly one more read: the success triggers a single reload.
    expect(count(http, '/admin/cashouts/balances')).toBe(balancesBefore + 1);
  });

  test('each opening of the dialog starts empty; "Annuler" sends nothing', async () => {
    const { http } = await setUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Cashout Concepteur' }));
    expect(screen.getAllByText('Cashout Concepteur')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Montant en FCFA'), '500');
    fireEvent.press(screen.getByText('Annuler'));
    fireEvent.press(screen.getByRole('button', { name: 'Cashout Concepteur' }));
    // The 500 typed before cancelling must not survive into the next opening, where it could be
    // confirmed by mistake.
    expect(screen.getByLabelText('Montant en FCFA').props.value).toBe('');
    expect(count(http, '/admin/cashouts/request')).toBe(0);
  });

  test('the dialog gives the balance to the centime, refuses more than it, and sends what it holds', async () => {
    const { http } = await setUp({
      overrides: { balances: () => jsonResponse(200, { EQUIPE: { available: 1234.6 }, CONCEPTEUR: { available: 0 } }) },
    });
    await screen.findByText('1 235 FCFA');
    fireEvent.press(screen.getByRole('button', { name: 'Cashout Équipe' }));
    // The panel rounds this balance to 1 235, while the dialog quotes it to the centime, since
    // that is the limit it enforces.
    expect(screen.getByText('Solde disponible : 1 234,60 FCFA')).toBeTruthy();
    // The first amount is the rounded figure from the panel: 1235 is above 1234.6, so checking
    // against the rounded balance would let it through.
    for (const typed of ['1 235', '999999']) {
      fireEvent.changeText(screen.getByLabelText('Montant en FCFA'), typed);
      fireEvent.press(screen.getByText('Confirmer'));
      expect(screen.getByText('Montant supérieur au solde disponible (1 234,60 FCFA).')).toBeTruthy();
    }
    expect(count(http, '/admin/cashouts/request')).toBe(0);
    // Equal to the balance and written with a point: the limit is inclusive, and the whole balance
    // can be withdrawn.
    fireEvent.changeText(screen.getByLabelText('Montant en FCFA'), '1 234.60');
    fireEvent.press(screen.getByText('Confirmer'));
    expect(await screen.findByText('Demande de cashout EQUIPE enregistrée ✅')).toBeTruthy();
    expect(JSON.parse(http.requests.find((r) => r.url.endsWith('/admin/cashouts/request'))?.body ?? '{}')).toEqual({
      beneficiary: 'EQUIPE',
      amount: 1234.6,
    });
  });

  test('the dialog stays open and busy until the answer; a second press sends nothing; a refusal is said inside it', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    const { http } = await setUp({ overrides: { cashout: () => new Promise<HttpResponse>((resolve) => (answer = resolve)) } });
    await screen.findByText('1 235 FCFA');
    fireEvent.press(screen.getByRole('button', { name: 'Cashout Équipe' }));
    fireEvent.changeText(screen.getByLabelText('Montant en FCFA'), '1000');
    fireEvent.press(screen.getByText('Confirmer'));
    // Pressed again while the first request is unanswered; the count below must stay at 1.
    fireEvent.press(screen.getByText('Confirmer'));
    await act(async () => undefined);
    expect(count(http, '/admin/cashouts/request')).toBe(1);
    fireEvent.press(screen.getByText('Annuler'));
    // Cancelling is ignored while the request is under way, so its outcome still has a dialog to
    // appear in.
    expect(screen.getByLabelText('Montant en FCFA')).toBeTruthy();
    await act(async () => answer(jsonResponse(409, '{"message":"Solde insuffisant"}')));
    expect(await screen.findByText('Échec cashout : Erreur cashout admin : 409 Solde insuffisant')).toBeTruthy();
    expect(screen.getByLabelText('Montant en FCFA')).toBeTruthy();
    // A refusal changes no balance, so only the initial read has happened.
    expect(count(http, '/admin/cashouts/balances')).toBe(1);
    // Once the answer is in, the same button closes the dialog again.
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByLabelText('Montant en FCFA')).toBeNull();
  });

  test('a settlement run asks first, with a fresh count and amount of the pending lines; "Annuler" sends nothing', async () => {
    const { http } = await setUp({ role: 'moderator' });
    await screen.findByText('1 235 FCFA');
    fireEvent.press(screen.getByRole('button', { name: 'Reversement immédiat 💸' }));
    // Read straight after the press, before the pending count can arrive.
    expect(screen.getByText('Lignes de reversement en attente : …')).toBeTruthy();
    expect(await screen.findByText('Les 2 lignes de reversement en attente, pour 1 000 FCFA au total, seront validées.')).toBeTruthy();
    // One row is enough to ask for, because the count comes from the page's `total`.
    expect(http.requests.some((r) => r.url.endsWith('/admin/transactions?page=1&limit=1&status=EN_ATTENTE'))).toBe(true);
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByText(/seront validées/)).toBeNull();
    expect(count(http, '/admin/settlements/run-now')).toBe(0);
  });

  test('a confirmed run is sent once however often it is pressed, and the dialog waits for the answer', async () => {
    let answer: (response: HttpResponse) => void = () => undefined;
    const { http } = await setUp({ overrides: { settlement: () => new Promise<HttpResponse>((resolve) => (answer = resolve)) } });
    fireEvent.press(await screen.findByRole('button', { name: 'Reversement immédiat 💸' }));
    // The confirm button stays disabled until the count is known, so pressing earlier would send
    // nothing.
    await screen.findByText(/seront validées/);
    fireEvent.press(screen.getByText('Lancer le reversement'));
    fireEvent.press(screen.getByText('Lancer le reversement'));
    await act(async () => undefined);
    // The tile is tried too while the run is under way: it must not start a second one.
    fireEvent.press(screen.getByRole('button', { name: 'Reversement immédiat 💸' }));
    expect(count(http, '/admin/settlements/run-now')).toBe(1);
    expect(screen.getByText(/seront validées/)).toBeTruthy();
    await act(async () => answer(jsonResponse(200, { success: true })));
    expect(await screen.findByText('Reversement manuel exécuté avec succès ✅')).toBeTruthy();
    expect(screen.queryByText(/seront validées/)).toBeNull();
  });

  test.each([
    ['cash-out', 'Cashout Équipe', 'Confirmer', '/admin/cashouts/request'],
    ['settlement run', 'Reversement immédiat 💸', 'Lancer le reversement', '/admin/settlements/run-now'],
  ])('two presses of the %s’s confirm in one task send one request', async (_name, tile, confirm, path) => {
    const { http } = await setUp();
    await screen.findByText('1 235 FCFA');
    fireEvent.press(screen.getByRole('button', { name: tile }));
    // Each dialog has its own condition before it can confirm: a valid amount for the cash-out, an
    // answered count for the run.
    if (confirm === 'Confirmer') fireEvent.changeText(screen.getByLabelText('Montant en FCFA'), '100');
    else await screen.findByText(/seront validées/);
    await pressTwiceInOneTask(confirm);
    await act(async () => undefined);
    expect(count(http, path)).toBe(1);
  });

  test('with the platform’s answers alone the confirmation counts the pending lines itself, and the run goes', async () => {
    const { http } = await setUp({
      overrides: {
        // Stands for a backend that declares no extensions; the 404 is taken as that answer, not
        // as a failure.
        capabilities: () => jsonResponse(404, 'Not Found'),
        // No `pending` members here, so the amount can only come from the lines themselves.
        balances: () => jsonResponse(200, { EQUIPE: { available: 1234.5 }, CONCEPTEUR: { available: 10 } }),
        // Without a `total`, the two lines are counted and their amounts added, one of them sent
        // as text: 950 + 50 = 1000.
        pendingLines: () => jsonResponse(200, { transactions: [{ id: 1, amount: 950, status: 'EN_ATTENTE' }, { id: 2, amount: '50', status: 'EN_ATTENTE' }] }),
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Reversement immédiat 💸' }));
    expect(await screen.findByText('Les 2 lignes de reversement en attente, pour 1 000 FCFA au total, seront validées.')).toBeTruthy();
    // Full pages of 20 are asked for when lines must be tallied, and two lines need no second
    // page.
    expect(http.requests.filter((r) => r.url.includes('/admin/transactions')).map((r) => new URL(r.url).search)).toEqual(['?page=1&limit=20&status=EN_ATTENTE']);
    // Summing the lines needs no fresh balances, so the initial read stays the only one.
    expect(count(http, '/admin/cashouts/balances')).toBe(1);
    fireEvent.press(screen.getByText('Lancer le reversement'));
    expect(await screen.findByText('Reversement manuel exécuté avec succès ✅')).toBeTruthy();
    expect(count(http, '/admin/settlements/run-now')).toBe(1);
  });

  test.each([
    ['the declaration cannot be read', { capabilities: () => jsonResponse(503, 'indisponible') }, UNKNOWN_PENDING_TEXT],
    ['the pending lines cannot be read', { pendingLines: () => jsonResponse(500, 'panne') }, 'Impossible de lire les lignes en attente : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.'],
  ])('when %s the count is said to be unknown and the run may still go', async (_case, overrides, text) => {
    const { http } = await setUp({ overrides });
    fireEvent.press(await screen.findByRole('button', { name: 'Reversement immédiat 💸' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // In the second case this sentence stands next to the error banner: the failure is explained,
    // and the run is still described.
    expect(screen.getByText(UNKNOWN_PENDING_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Lancer le reversement'));
    expect(await screen.findByText('Reversement manuel exécuté avec succès ✅')).toBeTruthy();
    expect(count(http, '/admin/settlements/run-now')).toBe(1);
  });

  test('reopened after a change, the confirmation shows "…" and no confirm until this opening’s answer', async () => {
    const { http } = await setUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Reversement immédiat 💸' }));
    expect(await screen.findByText('Les 2 lignes de reversement en attente, pour 1 000 FCFA au total, seront validées.')).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));

    let answer: (response: HttpResponse) => void = () => undefined;
    // The second opening's answer is held back, so anything it shows before then could only be
    // left over from the first.
    backend(http, { pendingLines: () => new Promise<HttpResponse>((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByRole('button', { name: 'Reversement immédiat 💸' }));
    await act(async () => undefined);
    expect(screen.getByText('Lignes de reversement en attente : …')).toBeTruthy();
    expect(screen.queryByText(/seront validées/)).toBeNull();
    // Confirming now would approve a run whose size has not been shown.
    expect(screen.getByRole('button', { name: 'Lancer le reversement' }).props.accessibilityState?.disabled).toBe(true);
    // The count moves to 5 while the amount stays at 1 000 FCFA, as it comes from the unchanged
    // balances.
    await act(async () => answer(jsonResponse(200, { transactions: [{ id: 9 }], total: 5 })));
    expect(await screen.findByText('Les 5 lignes de reversement en attente, pour 1 000 FCFA au total, seront validées.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lancer le reversement' }).props.accessibilityState?.disabled).toBe(false);
  });

  test('with nothing pending there is nothing to confirm', async () => {
    await setUp({ overrides: { pendingLines: () => jsonResponse(200, { transactions: [], total: 0 }) } });
    fireEvent.press(await screen.findByRole('button', { name: 'Reversement immédiat 💸' }));
    expect(await screen.findByText('Aucune ligne de reversement en attente : il n’y a rien à valider.')).toBeTruthy();
    // A count known to be zero blocks the run, unlike one that could not be read.
    expect(screen.getByRole('button', { name: 'Lancer le reversement' }).props.accessibilityState?.disabled).toBe(true);
  });

  test('a settlement run reloads the statistics (and the panel with them); a refusal is said', async () => {
    const answers = await setUp({ role: 'moderator' });
    await screen.findByText('1 235 FCFA');
    // Opens the dialog, waits for the count that enables the confirm button, then presses it; it
    // returns without waiting for the run's outcome.
    const runNow = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reversement immédiat 💸' }));
      await screen.findByText(/seront validées/);
      fireEvent.press(screen.getByText('Lancer le reversement'));
    };
    await runNow();
    expect(await screen.findByText('Reversement manuel exécuté avec succès ✅')).toBeTruthy();
    await waitFor(() => expect(count(answers.http, '/admin/dashboard/stats')).toBe(2));
    // The first read, the confirmation's fresh one, and the reload after the run.
    await waitFor(() => expect(count(answers.http, '/admin/cashouts/balances')).toBe(3));

    // Only the run is refused now; the count still loads, so the confirmation can be reached a
    // second time.
    backend(answers.http, { settlement: () => jsonResponse(403, 'Rôle insuffisant') });
    await screen.findByRole('button', { name: 'Reversement immédiat 💸' });
    await runNow();
    expect(await screen.findByText('Échec reversement : Erreur exécution reversement manuel : Rôle insuffisant')).toBeTruthy();
  });

  test('pull to refresh asks the statistics again and says so', async () => {
    const { http } = await setUp();
    await screen.findByText('1 235 FCFA');
    // The pull gesture is replaced by calling the handler on the ScrollView's refresh control. The
    // lookup expects a single ScrollView on the page.
    const { refreshControl } = screen.UNSAFE_getByType(ScrollView).props as { refreshControl: ReactElement<RefreshControlProps> };
    await act(async () => refreshControl.props.onRefresh?.());
    expect(screen.getByText('Tableau de bord rafraîchi ✅')).toBeTruthy();
    await waitFor(() => expect(count(http, '/admin/dashboard/stats')).toBe(2));
    // The refresh covers the balances as well as the statistics, each asked exactly once more.
    await waitFor(() => expect(count(http, '/admin/cashouts/balances')).toBe(2));
  });

  test('a reload that fails after figures were shown leaves no stale figures', async () => {
    const { http } = await setUp();
    await screen.findByText('1 234 567 FCFA');
    // Fails only the statistics, and only from the next request on, after good figures have been
    // displayed.
    backend(http, { stats: () => jsonResponse(500, 'panne') });
    const { refreshControl } = screen.UNSAFE_getByType(ScrollView).props as { refreshControl: ReactElement<RefreshControlProps> };
    await act(async () => refreshControl.props.onRefresh?.());
    expect(await screen.findByText('Statistiques indisponibles')).toBeTruthy();
    expect(screen.queryByText('1 234 567 FCFA')).toBeNull();
  });

  test('signing out forgets the session and goes to the console sign-in', async () => {
    const { navigator, sessions } = await setUp();
    fireEvent.press(await screen.findByRole('button', { name: 'Déconnexion' }));
    await waitFor(() => expect(navigator.locations).toEqual(['go /admin-login']));
    expect(screen.getByText('Déconnexion réussie')).toBeTruthy();
    // Navigation alone would not be enough: the held administrator must be gone too, or the route
    // would let the page open again.
    expect(sessions.currentAdmin).toBeUndefined();
  });
});

test('the header card holds the three sections in order', async () => {
  await setUp();
  await screen.findByText('1 235 FCFA');
  // A header may be a container around its text or the text element itself, so the inner text is
  // tried first and the element's own children otherwise.
  const headings = screen.getAllByRole('header').map((h) => within(h).queryByText(/./)?.props.children ?? h.props.children);
  // Keeps only the section titles, as other headers may be present. The `u` flag matters: without
  // it each emoji in the class would be split into two halves.
  expect(headings.filter((h) => typeof h === 'string' && /^[📊💰🧭]/u.test(h))).toEqual([
    '📊 Statistiques globales',
    '💰 Soldes disponibles pour cashout',
    '🧭 Menu Administrateur',
  ]);
});
