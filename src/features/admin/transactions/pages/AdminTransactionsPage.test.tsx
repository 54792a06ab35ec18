/*
 * Drives the admin transactions list through a fake HTTP client and checks both what is drawn and
 * which requests went out. `open` saves an admin session, mounts the page on a query-driven
 * navigator and returns that navigator, so a test can read pushes and address changes or change
 * the address itself. Replies are queued in request order, or computed by `backend` once the queue
 * is used up. The remembered filter and the log lines outlive a mounted page, so both are reset
 * before each test.
 */
import { isolatedName } from '@/core/text/isolatedName';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, RefreshControl } from 'react-native';

import { advance } from '@test/advance';
import { declaringBackend } from '@/features/admin/console/testing/declaringBackend';
import { deferred } from '@test/deferred';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { QueryNavigator, QueryRouted } from '@test/QueryNavigator';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import type { HttpClient, HttpRequest, HttpResponse } from '@/core/http/HttpClient';
import { configureLogging, resetLogging } from '@/core/log/logger';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { forgetListQueries } from '@/features/admin/console/entities/rememberedListQuery';
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';
import { adminEntity } from '@/features/admin/console/testing/consoleKernel';
import { registerAdminConsole } from '@/features/admin/console/registerAdminConsole';
import { AdminTransactionsPage } from '@/features/admin/transactions/pages/AdminTransactionsPage';

/**
 * Loose on purpose of shape: a line here is raw JSON as the wire carries it, before any entity is
 * built from it.
 */
type Json = Record<string, unknown>;

/** Lines 1..count, newest (highest id) first: even ids "EQUIPE" 950 FCFA, odd ids "CONCEPTEUR" 50 FCFA, every third validated. */
function lines(count: number, overrides: (id: number) => Json = () => ({})): Json[] {
  return Array.from({ length: count }, (_, index) => {
    // lines(6) therefore yields ids 6 to 1: EQUIPE has 6, 4 and 2, CONCEPTEUR has 5, 3 and 1, and
    // 6 and 3 are validated. The combined filter test rests on 6 being the one line that is both
    // EQUIPE and validated.
    const id = count - index;
    // The overrides are spread last, so they win over the values derived from the id.
    return adminTransactionJson({
      id,
      beneficiary: id % 2 === 0 ? 'EQUIPE' : 'CONCEPTEUR',
      amount: id % 2 === 0 ? 950 : 50,
      status: id % 3 === 0 ? 'VALIDÉ' : 'EN_ATTENTE',
      ...overrides(id),
    });
  });
}

/** Answers the list as the backend would: filtered, then cut into pages. */
function backend(all: Json[]) {
  // The handler keeps no state: a status change does not alter `all`, so a later load answered
  // from here shows the lines as they were first given.
  return (request: HttpRequest): HttpResponse => {
    const query = new URL(request.url).searchParams;
    // Page and limit must both be in the address. A missing one reads as Number(null), which is 0,
    // and the slice below then comes out empty.
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    // An absent parameter restricts nothing. Only beneficiary and status are applied; campaign_id
    // and search are ignored, so tests that send those check the request itself, not a narrower
    // list.
    const matching = all.filter(
      (line) =>
        (!query.has('beneficiary') || line.beneficiary === query.get('beneficiary')) &&
        (!query.has('status') || line.status === query.get('status')),
    );
    // Pages count from 1: page 2 with limit 20 is slice(20, 40). A page past the end gives an
    // empty array, not an error. The reply carries no total.
    return jsonResponse(200, { transactions: matching.slice((page - 1) * limit, page * limit) });
  };
}

/**
 * A list reply without a total, for queued answers. Inside `backend` the local number of the same
 * name hides this helper.
 */
const page = (transactions: Json[]) => jsonResponse(200, { transactions });

/** Answers the campaign filter's choices by itself, so that the replies a test queues are the list's. */
function withCampaigns(http: HttpClient): HttpClient {
  // Campaign requests are caught before they reach `http`, so they neither use up a queued reply
  // nor show in `http.requests`, which the request counts below depend on. The ids 3 and 12 are
  // what the menu choices turn into campaign_id.
  return {
    send: (request) =>
      new URL(request.url).pathname.endsWith('/admin/campaigns')
        ? Promise.resolve(jsonResponse(200, { campaigns: [{ id: 3, title: 'Étalons – CAN' }, { id: 12, title: 'Étalons – JO' }] }))
        : http.send(request),
  };
}

/**
 * `query` is the address the page starts on. Leaving it out differs from giving filters: the page
 * may then come back with the filter remembered from an earlier opening.
 */
type Opening = { role?: string; query?: Record<string, string> };

async function open(http: FakeHttpClient, navigator = new QueryNavigator(), { role = 'super_admin', query }: Opening = {}) {
  const admin = adminEntity({ role });
  const locator = testLocator(withCampaigns(declaringBackend(http)), registerAdminConsole);
  // Awaited before rendering, so that the session is stored when the page mounts; the first load
  // is expected to carry its token.
  await locator.get(AdminSessionStore).save(admin);
  // The page gets its query through the navigator, so a later replaceQuery, by the page or by a
  // test, comes back to it as a new prop.
  renderPage(<QueryRouted navigator={navigator} initial={query} render={(routeQuery) => <AdminTransactionsPage query={routeQuery} />} />, {
    navigator,
    locator,
  });
  return navigator;
}

/**
 * Keeps just the list loads, in the order sent. The leading "?" is cut and the escapes decoded, so
 * "VALID%C3%89" reads "VALIDÉ". Since the text is compared whole, the expectations also fix the
 * order of the parameters.
 */
const listQueries = (http: FakeHttpClient) =>
  http.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith('/admin/transactions')).map((r) => decodeURIComponent(new URL(r.url).search.slice(1)));

/**
 * What matters to paging is the distance left below the viewport: content 4000 minus offset minus
 * the 800 of the viewport. Offset 3000 leaves 200 and is expected to load; 2999 leaves 201 and is
 * not.
 */
function scrollTo(offset: number, content = 4000) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { y: offset, x: 0 }, layoutMeasurement: { height: 800, width: 400 }, contentSize: { height: content, width: 400 } },
  });
}

const scrollToEnd = () => scrollTo(3000);

/** Lets the answers already given, the list's updates and the 300 ms animations land. */
async function chooseFrom(menu: string, choice: string) {
  // The menu's label ends with its current value, as in "Statut : Tous", so only the start is
  // matched and the menu is found whatever is chosen in it.
  fireEvent.press(screen.getByLabelText(new RegExp(`^${menu} : `)));
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  await advance(400);
}

/** The confirm button of the open dialog (the dialog is drawn after the list). */
const confirmButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * Reassigned before each test. The sink reads the variable when a line is logged, so it writes to
 * the current array and not to an earlier one.
 */
let logLines: string[];
beforeEach(() => {
  // The remembered filter survives unmounting. Without this, a filter chosen in one test would
  // show up in the first request of the next.
  forgetListQueries();
  logLines = [];
  configureLogging({ sink: (_level, line) => logLines.push(line), developmentLines: true });
});
// Takes the sink off again, so that it does not stay configured after the test.
afterEach(resetLogging);

withVirtualisedListTimers();

describe('loading and paging', () => {
  test('the first load asks for page 1 of 20 with no filter, shows progress, then a card per line', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(3)));
    await open(http);
    // Looked up without waiting, while the first answer is still on its way.
    expect(screen.getByLabelText('Chargement des transactions')).toBeTruthy();
    expect(await screen.findByText('Reversement n° 3 – CONCEPTEUR')).toBeTruthy();
    expect(screen.getByText('Reversement n° 2 – ÉQUIPE')).toBeTruthy();
    expect(listQueries(http)).toEqual(['page=1&limit=20']);
    // An unset campaign is logged as "null", whereas the other unset filters are logged as empty
    // text.
    expect(logLines).toContain('📡 [ADMIN TX] Fetch page=1, limit=20 camp=null bene= status= search=');
    expect(http.lastRequest.headers).toMatchObject({ Authorization: 'Bearer adm-token' });
  });

  test('a card shows its amount, date, payer, campaign, optional rows when set, and buttons by status', async () => {
    const http = new FakeHttpClient().reply(
      page([
        adminTransactionJson({ id: 7, amount: 4750.5, status: 'VALIDÉ' }),
        adminTransactionJson({ id: 8, status: 'ÉCHOUÉ', provider_txid: '', paid_phone: null, provider_name: null }),
        adminTransactionJson({ id: 9, status: 'PENDING' }),
      ]),
    );
    await open(http);
    await screen.findByText('Reversement n° 7 – ÉQUIPE');
    // Amounts are shown without decimals, and the half is rounded up: 4750.5 becomes 4 751.
    expect(screen.getByText('4 751 FCFA')).toBeTruthy();
    expect(screen.getAllByText('05/03/2025 14:07')).toHaveLength(3);
    expect(screen.getAllByText(`${isolatedName('Awa Ouédraogo')} (70000001)`)).toHaveLength(3);
    expect(screen.getAllByText('Campagne #3')).toHaveLength(3);
    expect(screen.getAllByText('Réf. opérateur : OM-4F2A9C1B7E')).toHaveLength(2);
    expect(screen.getAllByText('Payé depuis : 70000001')).toHaveLength(2);
    expect(screen.getAllByText('Moyen de paiement : Orange Money')).toHaveLength(2);
    // The status "PENDING" gets the same label as "EN_ATTENTE".
    expect(screen.getByText('EN ATTENTE')).toBeTruthy();
    // The buttons come in card order, 7, 8, 9. Boolean turns a missing accessibility state into
    // false, that is, enabled.
    const buttons = (name: string) => screen.getAllByRole('button', { name }).map((b) => Boolean(b.props.accessibilityState?.disabled));
    // A line cannot be given the status it has already: 7 cannot be validated and 8 cannot be
    // failed. Going from failed to validated, or the other way, stays possible.
    expect(buttons('Valider')).toEqual([true, false, false]);
    expect(buttons('Échouer')).toEqual([false, true, false]);
  });

  test('a page of exactly 20 keeps paging; the next 20 and then 0 lines end it and remove the trailing progress', async () => {
    // Ids 40 to 21, then 20 to 1, then nothing. A full page does not tell whether more lines
    // follow, so with 40 lines it takes a third, empty page to end the paging.
    const http = new FakeHttpClient().reply(page(lines(40).slice(0, 20))).reply(page(lines(40).slice(20))).reply(page([]));
    await open(http);
    await screen.findByText('Reversement n° 40 – ÉQUIPE');
    expect(screen.getByLabelText('Chargement de la suite')).toBeTruthy();
    // One unit short of the threshold: 4000 - 2999 - 800 leaves 201, so no second request may go
    // out.
    scrollTo(2999);
    expect(http.requests).toHaveLength(1);
    scrollToEnd();
    expect(await screen.findByText('Transactions : 40')).toBeTruthy();
    expect(screen.getByLabelText('Chargement de la suite')).toBeTruthy();
    scrollToEnd();
    await advance(400);
    expect(screen.queryByLabelText('Chargement de la suite')).toBeNull();
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20', 'page=3&limit=20']);
    // After the empty page, reaching the end again must not send a fourth request.
    scrollToEnd();
    expect(http.requests).toHaveLength(3);
  });

  test('a short page ends paging at once', async () => {
    // 19 lines are fewer than the 20 asked for, so the page is known to be the last without asking
    // for another.
    const http = new FakeHttpClient().reply(page(lines(19)));
    await open(http);
    await screen.findByText('Reversement n° 19 – CONCEPTEUR');
    expect(screen.queryByLabelText('Chargement de la suite')).toBeNull();
    scrollToEnd();
    expect(http.requests).toHaveLength(1);
  });

  test('scrolling asks for one next page at a time', async () => {
    // Holding page 2 back keeps its load running while the three scrolls below take place.
    const next = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(page(lines(45).slice(0, 20))).reply(() => next.promise);
    await open(http);
    await screen.findByText('Reversement n° 45 – CONCEPTEUR');
    await advance(400);
    // The three offsets leave 200, 100 and 0 below the viewport, so each would ask for a page on
    // its own. Only the first may, because that load is still running.
    scrollToEnd();
    scrollTo(3100);
    scrollTo(3200);
    await advance(400);
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20']);
    // Ids 25 to 6 are appended to 45 to 26, which makes 40 lines.
    await act(async () => next.resolve(page(lines(45).slice(20, 40))));
    expect(await screen.findByText('Transactions : 40')).toBeTruthy();
  });

  test('the summary covers every loaded page, and still does after a status change, which changes its line in place', async () => {
    const all = lines(45);
    // The changed status exists in the PATCH reply alone; `all` keeps the old one. A badge that
    // changes therefore comes from the reply and not from a new load.
    const http = new FakeHttpClient().routeWith((request) =>
      request.method === 'PATCH' ? jsonResponse(200, { transaction: { ...all[0], status: 'ÉCHOUÉ' } }) : backend(all)(request),
    );
    await open(http);
    // The first page holds ids 45 to 26: ten even ones at 950 make 9 500, and ten odd ones at 50
    // make 500.
    expect(await screen.findByText('Équipe : 9 500 FCFA')).toBeTruthy();
    expect(screen.getByText('Concepteur : 500 FCFA')).toBeTruthy();
    expect(screen.getByText('Transactions : 20')).toBeTruthy();
    scrollToEnd();
    await screen.findByText('Transactions : 40');
    scrollToEnd();
    expect(await screen.findByText('Transactions : 45')).toBeTruthy();
    // 45 lines: 22 even ids (EQUIPE, 950) and 23 odd ids (CONCEPTEUR, 50).
    expect(screen.getByText('Équipe : 20 900 FCFA')).toBeTruthy();
    expect(screen.getByText('Concepteur : 1 150 FCFA')).toBeTruthy();

    // Counted as a difference, so that the same word elsewhere on the screen does not disturb the
    // check.
    const failedBefore = screen.queryAllByText('ÉCHOUÉ').length;
    // The first button belongs to id 45, the top line, which is also `all[0]`, the line the PATCH
    // reply describes.
    fireEvent.press(screen.getAllByRole('button', { name: 'Échouer' })[0]);
    fireEvent.press(screen.getByText('Marquer échouée'));
    await screen.findByText('Transaction marquée échouée ❌');
    expect(screen.queryAllByText('ÉCHOUÉ')).toHaveLength(failedBefore + 1);
    expect(screen.getByText('Transactions : 45')).toBeTruthy();
    expect(screen.getByText('Équipe : 20 900 FCFA')).toBeTruthy();
    // Still three list loads: the change did not send the admin back to page 1 or drop the later
    // pages.
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20', 'page=3&limit=20']);
  });

  test('no line gives "Aucune transaction trouvée." and nothing more to load', async () => {
    // A reply without a `transactions` key is read as an empty list, not as a failure.
    await open(new FakeHttpClient().reply(jsonResponse(200, {})));
    expect(await screen.findByText('Aucune transaction trouvée.')).toBeTruthy();
    expect(screen.getByText('Transactions : 0')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement de la suite')).toBeNull();
  });

  // `leadIn` is the wording that the log has and the screen leaves out. The 401 case has none, so
  // there both texts are the same.
  test.each([
    [500, 'panne', 'Erreur chargement: Le serveur n’a pas pu répondre (500). Réessayez dans un instant.', 'Erreur chargement transactions admin : '],
    [401, 'jeton expiré', 'Erreur chargement: Non autorisé (admin) : jeton expiré', ''],
  ])('a failed load (%p) shows its text in red with one prefix, a red snackbar and the full form in the log', async (status, body, text, leadIn) => {
    // The failure is queued once; "Réessayer" and the filter choice after it are answered by the
    // backend.
    const http = new FakeHttpClient().reply(jsonResponse(status, body, 'text/plain; charset=utf-8')).routeWith(backend(lines(2)));
    await open(http);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Impossible de charger les transactions.')).toBeTruthy();
    // Rebuilds the logged form from the shown one by putting the lead-in after the prefix: for 500
    // it reads "Erreur chargement: Erreur chargement transactions admin : Le serveur…".
    expect(logLines).toContain(`❌ [ADMIN TX] ${text.replace('Erreur chargement: ', `Erreur chargement: ${leadIn}`)}`);
    expect(screen.queryByText('Aucune transaction trouvée.')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Reversement n° 2 – ÉQUIPE')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    // The filters stay usable; the next load clears the error.
    await chooseFrom('Bénéficiaire', 'ÉQUIPE');
    expect(await screen.findByText('Reversement n° 2 – ÉQUIPE')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a failed next page replaces the list by its error until a reset load', async () => {
    const http = new FakeHttpClient()
      .reply(page(lines(30).slice(0, 20)))
      .reply(jsonResponse(500, 'panne'))
      .routeWith(backend(lines(30)));
    await open(http);
    await screen.findByText('Reversement n° 30 – ÉQUIPE');
    scrollToEnd();
    expect(await screen.findByText('Erreur chargement: Le serveur n’a pas pu répondre (500). Réessayez dans un instant.')).toBeTruthy();
    // The 20 lines already loaded go as well; a failed page 2 does not leave a partial list on
    // screen.
    expect(screen.queryByText('Reversement n° 30 – ÉQUIPE')).toBeNull();
    // Calls the handler directly in place of a pull gesture. This also needs the refresh control
    // to be there while the error is shown. The load starts again at page 1, not at the page that
    // failed.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Reversement n° 30 – ÉQUIPE')).toBeTruthy();
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20', 'page=1&limit=20']);
  });
});

describe('filters', () => {
  test('each choice loads page 1 at once, the search on Enter; every filter goes in order and the search compacts the header', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(6)));
    await open(http);
    await screen.findByText('Reversement n° 6 – ÉQUIPE');
    // The three choices add up: each request keeps the filters chosen before it.
    await chooseFrom('Campagne', 'Étalons – CAN');
    await chooseFrom('Bénéficiaire', 'ÉQUIPE');
    await chooseFrom('Statut', 'VALIDÉ');
    // The menus show labels but the request sends codes: "ÉQUIPE" goes out as "EQUIPE", while
    // "VALIDÉ" keeps its accent.
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20&campaign_id=3&beneficiary=EQUIPE&status=VALIDÉ');
    expect(screen.getByText('Campagne : Étalons – CAN')).toBeTruthy();
    const search = screen.getByLabelText('Recherche (téléphone / txid)');
    // The spaces around the number are there to be trimmed: the request and the field are both
    // expected to hold "7000" afterwards. The four requests so far are the first load and one per
    // choice.
    fireEvent.changeText(search, '  7000 ');
    // Typing alone asks nothing.
    expect(listQueries(http)).toHaveLength(4);

    fireEvent(search, 'submitEditing');
    await advance(400);
    // The backend does not apply the search, so what remains is due to the two other filters: 6 is
    // even and validated, while 4 is even but pending.
    expect(screen.getByText('Reversement n° 6 – ÉQUIPE')).toBeTruthy();
    expect(screen.queryByText('Reversement n° 4 – ÉQUIPE')).toBeNull();
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20&campaign_id=3&beneficiary=EQUIPE&status=VALIDÉ&search=7000');
    expect(logLines).toContain('📡 [ADMIN TX] Fetch page=1, limit=20 camp=3 bene=EQUIPE status=VALIDÉ search=7000');
    expect(
      screen.getByText('Résumé & filtres reversements appliqués.\nÉquipe : 950 FCFA • Concepteur : 0 FCFA • Montants de 1 ligne chargée'),
    ).toBeTruthy();

    // Opening the full header again must bring back the submitted search text, not an empty field.
    fireEvent.press(screen.getByText('Modifier'));
    await advance(400);
    expect(screen.getByText('Suivi des reversements')).toBeTruthy();
    expect(screen.getByLabelText('Recherche (téléphone / txid)').props.value).toBe('7000');
  });

  test('the magnifier submits the search as Enter does', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(2)));
    await open(http);
    await screen.findByText('Reversement n° 2 – ÉQUIPE');
    fireEvent.changeText(screen.getByLabelText('Recherche (téléphone / txid)'), 'OM-1');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    await act(async () => undefined);
    await advance(400);
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20&search=OM-1');
    // "Modifier" belongs to the compact header, so finding it shows that this way of searching
    // compacts the header too.
    expect(screen.getByText('Modifier')).toBeTruthy();
  });

  test('"Réinitialiser" empties every input, brings the full header back and loads without filters', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(4)));
    await open(http);
    await screen.findByText('Reversement n° 4 – ÉQUIPE');
    await chooseFrom('Statut', 'EN ATTENTE');
    await chooseFrom('Campagne', 'Étalons – JO');
    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    await advance(400);
    // The status was chosen first, yet campaign_id stands before it: the order of the parameters
    // is fixed and does not follow the order of the choices.
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=1&limit=20&status=EN_ATTENTE', 'page=1&limit=20&campaign_id=12&status=EN_ATTENTE', 'page=1&limit=20']);
    expect(screen.getByLabelText('Recherche (téléphone / txid)').props.value).toBe('');
    expect(screen.getByLabelText('Campagne : Toutes')).toBeTruthy();
    expect(screen.getByLabelText('Statut : Tous')).toBeTruthy();
    // With no filter left there is nothing to reset, so the button itself goes away.
    expect(screen.queryByRole('button', { name: 'Réinitialiser' })).toBeNull();
  });

  test('"Rafraîchir" and pull to refresh load page 1 of the filter again', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(4)));
    await open(http);
    await screen.findByText('Reversement n° 4 – ÉQUIPE');
    await chooseFrom('Bénéficiaire', 'CONCEPTEUR');
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    await advance(400);
    expect(screen.getByText('Reversement n° 3 – CONCEPTEUR')).toBeTruthy();
    expect(screen.queryByText('Reversement n° 4 – ÉQUIPE')).toBeNull();
    // "Tous" removes the parameter instead of sending a value for it, as the fourth request below
    // shows.
    await chooseFrom('Bénéficiaire', 'Tous');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Reversement n° 4 – ÉQUIPE')).toBeTruthy();
    // In order: opening, choosing CONCEPTEUR, "Rafraîchir", choosing "Tous", pulling. The two
    // refreshes repeat the request before them, though the filter has not changed.
    expect(listQueries(http)).toEqual([
      'page=1&limit=20',
      'page=1&limit=20&beneficiary=CONCEPTEUR',
      'page=1&limit=20&beneficiary=CONCEPTEUR',
      'page=1&limit=20',
      'page=1&limit=20',
    ]);
    // The full header stays: only a search compacts it.
    expect(screen.getByText('Suivi des reversements')).toBeTruthy();
  });

  test('the lines stay shown with a progress bar while a reset load runs', async () => {
    // Left pending so that the state between pressing and answering can be looked at.
    const second = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(page(lines(2))).reply(() => second.promise);
    await open(http);
    await screen.findByText('Reversement n° 2 – ÉQUIPE');
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    await advance(400);
    expect(screen.getByText('Reversement n° 2 – ÉQUIPE')).toBeTruthy();
    expect(screen.getByLabelText('Mise à jour en cours')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => second.resolve(page(lines(1))));
    await advance(400);
    expect(screen.queryByText('Reversement n° 2 – ÉQUIPE')).toBeNull();
    expect(screen.queryByLabelText('Mise à jour en cours')).toBeNull();
  });
});

describe('only the latest load counts', () => {
  test('a next page of the old filter that answers after the new first page is dropped', async () => {
    const oldNext = deferred<HttpResponse>();
    const all = lines(40);
    // The replies are matched by order: page 1, then the next page that is held back, then the
    // backend for the new filter. The scroll must therefore come before the choice, or the held
    // reply would go to the wrong load.
    const http = new FakeHttpClient()
      .reply(page(all.slice(0, 20)))
      .reply(() => oldNext.promise)
      .routeWith(backend(all));
    await open(http);
    await screen.findByText('Reversement n° 40 – ÉQUIPE');
    scrollToEnd();
    await chooseFrom('Bénéficiaire', 'CONCEPTEUR');
    expect(await screen.findByText('Reversement n° 39 – CONCEPTEUR')).toBeTruthy();
    // The late page holds ids 20 to 1. Had it been appended, the count would exceed 20 and EQUIPE
    // cards would stand under the CONCEPTEUR filter.
    await act(async () => oldNext.resolve(page(all.slice(20))));
    await advance(400);
    // The pattern leaves out the first letter because the two header forms write "Montants" and
    // "montants". Of the 40 lines, the 20 odd ones match the filter.
    expect(screen.getByText(/ontants de 20 lignes chargées$/)).toBeTruthy();
    expect(screen.queryByText('Reversement n° 20 – ÉQUIPE')).toBeNull();
    expect(screen.queryByText(/ÉQUIPE$/)).toBeNull();
    // The endless scroll goes on with the new filter.
    scrollToEnd();
    // Those 20 fill a page exactly, so one more page is asked for. It comes back empty and the
    // count stays at 20.
    expect(await screen.findByText(/ontants de 20 lignes chargées$/)).toBeTruthy();
    expect(listQueries(http)).toEqual([
      'page=1&limit=20',
      'page=2&limit=20',
      'page=1&limit=20&beneficiary=CONCEPTEUR',
      'page=2&limit=20&beneficiary=CONCEPTEUR',
    ]);
  });

  test('an older reset that answers last does not overwrite the newer one', async () => {
    const older = deferred<HttpResponse>();
    // "Rafraîchir" takes the pending reply and the status choice goes to the backend, so the newer
    // load is answered first.
    const http = new FakeHttpClient().reply(page(lines(3))).reply(() => older.promise).routeWith(backend(lines(3)));
    await open(http);
    await screen.findByText('Reversement n° 3 – CONCEPTEUR');
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    await chooseFrom('Statut', 'VALIDÉ');
    await act(async () => undefined);
    await advance(400);
    // Among ids 3 to 1 only 3 is validated.
    expect(screen.getByText(/ontants de 1 ligne chargée$/)).toBeTruthy();
    await act(async () => older.resolve(page(lines(3))));
    expect(screen.getByText(/ontants de 1 ligne chargée$/)).toBeTruthy();
    expect(screen.queryByText('Reversement n° 2 – ÉQUIPE')).toBeNull();
  });

  test('a superseded load that fails shows no error and no snackbar', async () => {
    const older = deferred<HttpResponse>();
    // Here the very first load is the one held back, so it is overtaken before the page has shown
    // any line.
    const http = new FakeHttpClient().reply(() => older.promise).routeWith(backend(lines(2)));
    await open(http);
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    expect(await screen.findByText('Reversement n° 2 – ÉQUIPE')).toBeTruthy();
    // The failure lands when the newer lines are already shown; it must touch neither the list nor
    // the snackbar.
    await act(async () => older.resolve(jsonResponse(500, 'panne')));
    expect(screen.queryByText(/Erreur chargement/)).toBeNull();
    expect(screen.queryByText('Impossible de charger les transactions.')).toBeNull();
  });
});

describe('status changes', () => {
  test('"Valider" asks first; "Annuler" sends nothing and logs the cancellation', async () => {
    const http = new FakeHttpClient().reply(page([adminTransactionJson({ amount: 4750.5, beneficiary: 'EQUIPE' })]));
    await open(http);
    fireEvent.press(await screen.findByRole('button', { name: 'Valider' }));
    expect(screen.getByText('Valider la transaction ?')).toBeTruthy();
    // The dialog quotes the code "EQUIPE", whereas the cards show the label "ÉQUIPE". The amount
    // is rounded as on the card.
    expect(screen.getByText("Confirmer le reversement de 4 751 FCFA au bénéficiaire 'EQUIPE' ?")).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    await advance(400);
    expect(screen.queryByText('Valider la transaction ?')).toBeNull();
    // Just the list load: opening the dialog and leaving it sends no PATCH.
    expect(http.requests).toHaveLength(1);
    expect(logLines.filter((line) => line.includes("Action annulée par l'admin."))).toHaveLength(1);
  });

  test.each([
    ['Valider', 'VALIDÉ', 'Valider', 'Transaction validée ✅'],
    ['Échouer', 'ÉCHOUÉ', 'Marquer échouée', 'Transaction marquée échouée ❌'],
  ])('"%s" confirmed PATCHes %p, says so and shows the line the backend answered in its place', async (button, status, confirm, message) => {
    // The reference TX-ANSWERED occurs only in the PATCH reply, so seeing it proves that the
    // answered line was put in the list, not just its status changed locally.
    const http = new FakeHttpClient()
      .reply(page([adminTransactionJson({ id: 30 }), adminTransactionJson({ id: 31 })]))
      .reply(jsonResponse(200, { transaction: adminTransactionJson({ id: 31, status, provider_txid: 'TX-ANSWERED' }) }));
    await open(http);
    fireEvent.press((await screen.findAllByRole('button', { name: button }))[1]);
    if (status === 'ÉCHOUÉ') expect(screen.getByText('Marquer cette transaction comme ÉCHOUÉE ?')).toBeTruthy();
    // The cards may have a button of the same name, so the dialog's one is taken by its position.
    fireEvent.press(confirmButton(confirm));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await screen.findByText(status)).toBeTruthy();
    expect(screen.getByText(/TX-ANSWERED/)).toBeTruthy();
    // The other line is as it was, and page 1 is not asked again.
    const [other, changed] = screen.getAllByRole('button', { name: button });
    expect(other).toBeEnabled();
    expect(changed).toBeDisabled();
    expect(http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /api/admin/transactions',
      'PATCH /api/admin/transactions/31/status',
    ]);
    // The body holds the status and nothing else; the id travels in the path.
    expect(http.requests[1].body).toBe(JSON.stringify({ status }));
    expect(logLines).toContain(`✍️ [ADMIN TX] Maj transaction 31 -> ${status}`);
  });

  test('a refused change keeps the lines shown, with its error above them and in a snackbar, until the next load', async () => {
    const refusal = '{"message":"Ce reversement est déjà couvert par un cashout"}';
    // The third stage answers "Rafraîchir" with the unchanged line, in keeping with a change that
    // was refused.
    const http = new FakeHttpClient()
      .reply(page([adminTransactionJson({ status: 'VALIDÉ' })]))
      .reply(jsonResponse(409, refusal))
      .routeWith(backend([adminTransactionJson({ status: 'VALIDÉ' })]));
    await open(http);
    fireEvent.press(await screen.findByRole('button', { name: 'Échouer' }));
    fireEvent.press(screen.getByText('Marquer échouée'));
    // The logged form, which keeps the code 409. The two messages on screen carry just the text
    // taken from the JSON body, each with its own prefix.
    const text = 'Erreur update statut tx : 409 Ce reversement est déjà couvert par un cashout';
    expect(await screen.findByText('Erreur mise à jour: Ce reversement est déjà couvert par un cashout')).toBeTruthy();
    expect(screen.getByText('Échec mise à jour: Ce reversement est déjà couvert par un cashout')).toBeTruthy();
    expect(screen.getByText('Reversement n° 31 – ÉQUIPE')).toBeTruthy();
    expect(screen.getByText('VALIDÉ')).toBeTruthy();
    expect(logLines).toContain(`❌ [ADMIN TX] Erreur updateStatus: ${text}`);
    // The list load and the PATCH: a refusal does not trigger a reload by itself.
    expect(http.requests).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    await advance(400);
    expect(screen.queryByText('Erreur mise à jour: Ce reversement est déjà couvert par un cashout')).toBeNull();
    expect(screen.getByText('Reversement n° 31 – ÉQUIPE')).toBeTruthy();
  });

  test('a confirmation pressed twice sends one change', async () => {
    const patch = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(page(lines(2))).reply(() => patch.promise).routeWith(backend(lines(2)));
    await open(http);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Valider' }))[0]);
    // Held in a variable so that the second press reaches the same button even if the first one
    // has already begun to close the dialog.
    const confirm = confirmButton('Valider');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(400);
    expect(http.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
    // Answered at the end so that the change does not stay pending after the test.
    await act(async () => patch.resolve(jsonResponse(200, {})));
  });

  test('while a change is on its way the buttons are disabled and scrolling loads nothing', async () => {
    const patch = deferred<HttpResponse>();
    // A full page of 20 leaves paging open, so if the scroll below loads nothing, that is due to
    // the pending change and not to the end of the list.
    const http = new FakeHttpClient().reply(page(lines(20))).reply(() => patch.promise).routeWith(backend(lines(20)));
    await open(http);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Valider' }))[0]);
    fireEvent.press(confirmButton('Valider'));
    await advance(400);
    // `every` cannot pass on an empty array here, since getAllByRole throws when it finds no
    // button.
    expect(screen.getAllByRole('button', { name: 'Échouer' }).every((b) => b.props.accessibilityState?.disabled)).toBe(true);
    scrollToEnd();
    expect(http.requests).toHaveLength(2);
    // A reply without a transaction still counts as success, as the message below shows.
    await act(async () => patch.resolve(jsonResponse(200, {})));
    expect(await screen.findByText('Transaction validée ✅')).toBeTruthy();
  });
});

test('a line opens its detail at its own address, carrying the line; back goes to the dashboard', async () => {
  const navigator = await open(new FakeHttpClient().reply(page([adminTransactionJson({ id: 31 })])));
  fireEvent.press(await screen.findByLabelText('Voir le détail du reversement 31 : Équipe, 4 750 FCFA, EN ATTENTE'));
  // The navigator records the push while the list stays mounted, so this is the list's own back
  // button.
  fireEvent.press(screen.getByLabelText('Retour'));
  const pushed = navigator.calls.find((call) => call.kind === 'push');
  // Fails with a readable message when nothing was pushed, and narrows the type so that `location`
  // and `extra` can be read below.
  if (pushed?.kind !== 'push') throw new Error('aucun détail ouvert');
  expect(pushed.location).toBe('/admin/transactions/31');
  // The entity itself goes along, not its JSON, which is the type AdminTransactionDetailRoute
  // takes as `carried`.
  expect(pushed.extra).toBeInstanceOf(AdminTransactionEntity);
  expect(navigator.calls.at(-1)).toMatchObject({ kind: 'go', location: '/admin/dashboard' });
});

describe('what each role is offered', () => {
  // An undefined role name stands for a role that may act, for which no read-only sentence is
  // expected.
  test.each([
    ['super_admin', true, undefined],
    ['moderator', true, undefined],
    ['analyste', false, 'Analyste'],
    ['admin', false, 'Administrateur'],
  ])('%s: "Valider" and "Échouer" offered: %p, else a line says why; the lines are listed either way', async (role, offered, roleName) => {
    await open(new FakeHttpClient().reply(page(lines(2))), new QueryNavigator(), { role });
    expect(await screen.findByText('Reversement n° 2 – ÉQUIPE')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Valider' })).toHaveLength(offered ? 2 : 0);
    expect(screen.queryAllByRole('button', { name: 'Échouer' })).toHaveLength(offered ? 2 : 0);
    const reason = screen.queryByText(/^Lecture seule : /);
    // One assertion covers both cases: for a role that may act, the missing element and `roleName
    // &&` both give undefined; otherwise the sentences are compared.
    expect(reason?.props.children).toBe(roleName && `Lecture seule : votre rôle ${roleName} ne permet pas de valider les reversements.`);
  });
});

describe('words and totals', () => {
  test('a line names its campaign by title and a nameless donor "Anonyme", with the phone when there is one', async () => {
    await open(
      new FakeHttpClient().reply(
        page([
          adminTransactionJson({ id: 1, campaign_title: 'Étalons – CAN 2027', user_name: '', user_phone: '71234567' }),
          adminTransactionJson({ id: 2, user_name: null, user_phone: null }),
        ]),
      ),
    );
    expect(await screen.findByText('Étalons – CAN 2027')).toBeTruthy();
    expect(screen.getByText('Campagne #3')).toBeTruthy();
    expect(screen.getByText('Anonyme (71234567)')).toBeTruthy();
    expect(screen.getByText('Anonyme')).toBeTruthy();
    // Without a phone the parentheses must go as well, not stay empty.
    expect(screen.queryByText(/Txn|\(\)/)).toBeNull();
  });

  test('while the first page loads the totals are placeholders; then the count is the whole filtered list\'s', async () => {
    const first = deferred<HttpResponse>();
    await open(new FakeHttpClient().reply(() => first.promise));
    expect(screen.getByText('Équipe : …')).toBeTruthy();
    expect(screen.getByText('Transactions : …')).toBeTruthy();
    // A zero shown before the answer would read as a real total.
    expect(screen.queryByText(/0 FCFA/)).toBeNull();
    // The reply's total, 57, is used for the count, while the amounts cover the 20 lines loaded.
    // The replies without a total elsewhere in these tests give the number of loaded lines.
    await act(async () => first.resolve(jsonResponse(200, { transactions: lines(20), total: 57 })));
    expect(await screen.findByText('Transactions : 57')).toBeTruthy();
    expect(screen.getByText('Résumé actuel : montants de 20 lignes chargées sur 57')).toBeTruthy();
  });
});

describe('filters in the address', () => {
  // The filters written to the address, in order; the other navigator calls are dropped. Calls a
  // test makes to replaceQuery itself may be among them.
  const replaced = (navigator: QueryNavigator) => navigator.calls.flatMap((call) => (call.kind === 'replaceQuery' ? [call.query] : []));

  test('the address\'s filters load the list, fill the card and show as chips; nonsense values are left out', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(6)));
    // "trois" is not a number, so no campaign_id may be sent and no chip shown, while the valid
    // filters beside it still apply. The spaces around "awa" are trimmed.
    await open(http, new QueryNavigator(), { query: { status: 'EN_ATTENTE', beneficiary: 'EQUIPE', campaign: 'trois', search: ' awa ' } });
    await screen.findByText('Reversement n° 4 – ÉQUIPE');
    expect(listQueries(http)).toEqual(['page=1&limit=20&beneficiary=EQUIPE&status=EN_ATTENTE&search=awa']);
    expect(screen.getByLabelText('Statut : EN ATTENTE')).toBeTruthy();
    expect(screen.getByText('Bénéficiaire : ÉQUIPE')).toBeTruthy();
    expect(screen.getByText('Recherche : awa')).toBeTruthy();
    expect(screen.queryByText(/Campagne #trois/)).toBeNull();
    // The first page is unmounted and its filter forgotten; otherwise the second opening could be
    // affected by what the first one left.
    screen.unmount();

    forgetListQueries();
    const other = new FakeHttpClient().routeWith(backend(lines(2)));
    // "hasOwnProperty" is a name plain objects inherit, so a careless lookup in a table of
    // statuses would accept it. "TOUS" is no beneficiary code either, so the load goes out
    // unfiltered.
    await open(other, new QueryNavigator(), { query: { status: 'hasOwnProperty', beneficiary: 'TOUS' } });
    await screen.findByText('Reversement n° 2 – ÉQUIPE');
    expect(listQueries(other)).toEqual(['page=1&limit=20']);
  });

  test('a choice writes the filter to the address; a chip clears its own filter and "Réinitialiser" all of them', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(6)));
    const navigator = await open(http);
    await screen.findByText('Reversement n° 6 – ÉQUIPE');
    await chooseFrom('Bénéficiaire', 'ÉQUIPE');
    await chooseFrom('Statut', 'EN ATTENTE');
    // toEqual treats an undefined key like an absent one, so this fixes which filters are set, not
    // whether the cleared keys are present.
    expect(replaced(navigator).at(-1)).toEqual({ status: 'EN_ATTENTE', beneficiary: 'EQUIPE', campaign: undefined, search: undefined });

    // Removing the status chip must leave the beneficiary in both the request and the address.
    fireEvent.press(screen.getByLabelText('Retirer le filtre Statut : EN ATTENTE'));
    await advance(400);
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20&beneficiary=EQUIPE');
    expect(replaced(navigator).at(-1)).toEqual({ status: undefined, beneficiary: 'EQUIPE', campaign: undefined, search: undefined });

    fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
    await advance(400);
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20');
    expect(screen.queryByLabelText(/^Retirer le filtre/)).toBeNull();
    expect(replaced(navigator).at(-1)).toEqual({ status: undefined, beneficiary: undefined, campaign: undefined, search: undefined });
  });

  test('an address changed elsewhere (Back, a link) loads its filter and shows it in the card, over what was typed', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(6)));
    const navigator = await open(http);
    await screen.findByText('Reversement n° 6 – ÉQUIPE');
    // Typed but not submitted, so it is in neither the address nor a request when the address
    // changes.
    fireEvent.changeText(screen.getByLabelText('Recherche (téléphone / txid)'), 'tapé');
    // Called from the test, so the page learns of the change through its query prop, as it would
    // after Back.
    act(() => navigator.replaceQuery({ beneficiary: 'CONCEPTEUR', search: 'awa' }));
    await advance(400);
    // Two filters changed together give a single load, not one each.
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=1&limit=20&beneficiary=CONCEPTEUR&search=awa']);
    expect(screen.getByLabelText('Recherche (téléphone / txid)').props.value).toBe('awa');
    expect(screen.getByLabelText('Bénéficiaire : CONCEPTEUR')).toBeTruthy();
    expect(screen.getByText('Bénéficiaire : CONCEPTEUR')).toBeTruthy();

    // Back to a filter shown before: its lines are loaded afresh, not taken from the earlier load.
    act(() => navigator.replaceQuery({ status: 'VALIDÉ' }));
    await advance(400);
    act(() => navigator.replaceQuery({ beneficiary: 'CONCEPTEUR', search: 'awa' }));
    await advance(400);
    // The first two requests were checked above. The last one repeats the second, which shows that
    // the lines were asked for again.
    expect(listQueries(http).slice(2)).toEqual(['page=1&limit=20&status=VALIDÉ', 'page=1&limit=20&beneficiary=CONCEPTEUR&search=awa']);
    // The status was in the previous address but not in this one, so the card must drop it.
    expect(screen.getByLabelText('Statut : Tous')).toBeTruthy();
  });

  test('opened again without a query, the list comes back as it was left and says so in the address', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(6)));
    await open(http, new QueryNavigator(), { query: { beneficiary: 'CONCEPTEUR' } });
    await screen.findByText('Reversement n° 5 – CONCEPTEUR');
    screen.unmount();
    // A new navigator without a query, and no forgetListQueries in between: the filter can come
    // only from what the first opening left behind.
    const navigator = await open(http);
    await advance(400);
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20&beneficiary=CONCEPTEUR');
    // Exactly one write: restoring the filter puts it in the address once and does not set off
    // further writes.
    expect(replaced(navigator)).toEqual([{ status: undefined, beneficiary: 'CONCEPTEUR', campaign: undefined, search: undefined }]);
  });
});

describe('at wide width', () => {
  // Wrapped in act because a change of dimensions can redraw a mounted page. Window and screen are
  // set alike, so it does not matter which of them is read.
  const resize = (width: number) =>
    act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } }));
  // Dimensions are global, so the width is put back to 412 after each test here and 1280 does not
  // leak into a later one.
  afterEach(() => resize(412));

  test('the lines are a table of fixed rows, with the row actions and the detail behind the first cell', async () => {
    // Set before opening, so that the page is wide from its first render.
    resize(1280);
    const all = [adminTransactionJson({ id: 31, campaign_title: 'Étalons – CAN 2027', provider_name: 'MOOV_MONEY' })];
    // The list, then the answer to the PATCH, then the backend for whatever follows.
    const http = new FakeHttpClient().reply(page(all)).reply(jsonResponse(200, {})).routeWith(backend(all));
    const navigator = await open(http);
    expect(await screen.findByLabelText('Voir le détail du reversement 31')).toBeTruthy();
    // At least one match is asked for, not exactly one, because words such as "Statut" also name
    // filters outside the table.
    for (const title of ['N°', 'Date', 'Campagne', 'Bénéficiaire', 'Donateur', 'Montant', 'Statut', 'Moyen de paiement', 'Actions']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Étalons – CAN 2027')).toBeTruthy();
    expect(screen.getByText('Moov Money')).toBeTruthy();
    expect(screen.getByText('4 750 FCFA')).toBeTruthy();
    const table = screen.UNSAFE_getByType(FlatList);
    // Row 3 starts at 3 × 64 = 192. FlatList trusts these numbers instead of measuring, so a
    // change of row height has to be made here and in the layout together.
    expect(table.props.getItemLayout([], 3)).toEqual({ length: 64, offset: 192, index: 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    fireEvent.press(confirmButton('Valider'));
    expect(await screen.findByText('Transaction validée ✅')).toBeTruthy();
    // Pressed after the status change, so the link to the detail must still work on the updated
    // table.
    fireEvent.press(screen.getByLabelText('Voir le détail du reversement 31'));
    expect(navigator.calls.some((call) => call.kind === 'push' && call.location === '/admin/transactions/31')).toBe(true);
  });

  test('an analyste\'s table has no actions column', async () => {
    resize(1280);
    await open(new FakeHttpClient().reply(page(lines(2))), new QueryNavigator(), { role: 'analyste' });
    await screen.findByLabelText('Voir le détail du reversement 2');
    // The whole column goes, heading included, rather than staying with empty cells.
    expect(screen.queryByText('Actions')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Valider' })).toHaveLength(0);
  });
});
