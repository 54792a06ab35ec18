import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { advance } from '@test/advance';
import { deferred } from '@test/deferred';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import type { HttpRequest, HttpResponse } from '@/core/http/HttpClient';
import { configureLogging, resetLogging } from '@/core/log/logger';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';
import { adminEntity, consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { AdminTransactionsPage } from '@/features/admin/transactions/pages/AdminTransactionsPage';

type Json = Record<string, unknown>;

/** Lines 1..count, newest (highest id) first: even ids "EQUIPE" 950 FCFA, odd ids "CONCEPTEUR" 50 FCFA, every third validated. */
function lines(count: number, overrides: (id: number) => Json = () => ({})): Json[] {
  return Array.from({ length: count }, (_, index) => {
    const id = count - index;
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
  return (request: HttpRequest): HttpResponse => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    const matching = all.filter(
      (line) =>
        (!query.has('beneficiary') || line.beneficiary === query.get('beneficiary')) &&
        (!query.has('status') || line.status === query.get('status')),
    );
    return jsonResponse(200, { transactions: matching.slice((page - 1) * limit, page * limit) });
  };
}

const page = (transactions: Json[]) => jsonResponse(200, { transactions });

async function open(http: FakeHttpClient, navigator = new FakeNavigator()) {
  const { remote, sessions } = consoleKernel(http);
  await sessions.save(adminEntity());
  renderPage(<AdminTransactionsPage remote={remote} />, { navigator });
  return navigator;
}

const listQueries = (http: FakeHttpClient) =>
  http.requests.filter((r) => r.method === 'GET').map((r) => decodeURIComponent(new URL(r.url).search.slice(1)));

function scrollTo(offset: number, content = 4000) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { y: offset, x: 0 }, layoutMeasurement: { height: 800, width: 400 }, contentSize: { height: content, width: 400 } },
  });
}

const scrollToEnd = () => scrollTo(3000);

/** Lets the answers already given, the list's updates and the 300 ms animations land. */
async function chooseFrom(menu: string, choice: string) {
  fireEvent.press(screen.getByLabelText(new RegExp(`^${menu} : `)));
  fireEvent.press(screen.getByRole('radio', { name: choice }));
  await advance(400);
}

/** The confirm button of the open dialog (the dialog is drawn after the list). */
const confirmButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

let logLines: string[];
beforeEach(() => {
  logLines = [];
  configureLogging({ sink: (_level, line) => logLines.push(line), developmentLines: true });
});
afterEach(resetLogging);

withVirtualisedListTimers();

describe('loading and paging', () => {
  test('the first load asks for page 1 of 20 with no filter, shows progress, then a card per line', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(3)));
    await open(http);
    expect(screen.getByLabelText('Chargement des transactions')).toBeTruthy();
    expect(await screen.findByText('Txn #3 - CONCEPTEUR')).toBeTruthy();
    expect(screen.getByText('Txn #2 - EQUIPE')).toBeTruthy();
    expect(listQueries(http)).toEqual(['page=1&limit=20']);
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
    await screen.findByText('Txn #7 - EQUIPE');
    expect(screen.getByText('4 751 FCFA')).toBeTruthy();
    expect(screen.getAllByText('05/03/2025 14:07')).toHaveLength(3);
    expect(screen.getAllByText('Awa Ouédraogo (70000001)')).toHaveLength(3);
    expect(screen.getAllByText('Campagne #3')).toHaveLength(3);
    expect(screen.getAllByText('Ref opérateur : OM-4F2A9C1B7E')).toHaveLength(2);
    expect(screen.getAllByText('Payé depuis : 70000001')).toHaveLength(2);
    expect(screen.getAllByText('Fournisseur : ORANGE_MONEY')).toHaveLength(2);
    expect(screen.getByText('PENDING')).toBeTruthy();
    const buttons = (name: string) => screen.getAllByRole('button', { name }).map((b) => Boolean(b.props.accessibilityState?.disabled));
    expect(buttons('Valider')).toEqual([true, false, false]);
    expect(buttons('Échouer')).toEqual([false, true, false]);
  });

  test('a page of exactly 20 keeps paging; the next 20 and then 0 lines end it and remove the trailing progress', async () => {
    const http = new FakeHttpClient().reply(page(lines(40).slice(0, 20))).reply(page(lines(40).slice(20))).reply(page([]));
    await open(http);
    await screen.findByText('Txn #40 - EQUIPE');
    expect(screen.getByLabelText('Chargement de la suite')).toBeTruthy();
    scrollTo(2999);
    expect(http.requests).toHaveLength(1);
    scrollToEnd();
    expect(await screen.findByText('Transactions : 40')).toBeTruthy();
    expect(screen.getByLabelText('Chargement de la suite')).toBeTruthy();
    scrollToEnd();
    await advance(400);
    expect(screen.queryByLabelText('Chargement de la suite')).toBeNull();
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20', 'page=3&limit=20']);
    scrollToEnd();
    expect(http.requests).toHaveLength(3);
  });

  test('a short page ends paging at once', async () => {
    const http = new FakeHttpClient().reply(page(lines(19)));
    await open(http);
    await screen.findByText('Txn #19 - CONCEPTEUR');
    expect(screen.queryByLabelText('Chargement de la suite')).toBeNull();
    scrollToEnd();
    expect(http.requests).toHaveLength(1);
  });

  test('scrolling asks for one next page at a time', async () => {
    const next = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(page(lines(45).slice(0, 20))).reply(() => next.promise);
    await open(http);
    await screen.findByText('Txn #45 - CONCEPTEUR');
    await advance(400);
    scrollToEnd();
    scrollTo(3100);
    scrollTo(3200);
    await advance(400);
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20']);
    await act(async () => next.resolve(page(lines(45).slice(20, 40))));
    expect(await screen.findByText('Transactions : 40')).toBeTruthy();
  });

  test('the summary covers every loaded page, then page 1 again after a status change', async () => {
    const all = lines(45);
    const http = new FakeHttpClient().routeWith((request) =>
      request.method === 'PATCH' ? jsonResponse(200, { transaction: all[0] }) : backend(all)(request),
    );
    await open(http);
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

    fireEvent.press(screen.getAllByRole('button', { name: 'Échouer' })[0]);
    fireEvent.press(screen.getByText('Marquer échouée'));
    expect(await screen.findByText('Transactions : 20')).toBeTruthy();
    expect(screen.getByText('Équipe : 9 500 FCFA')).toBeTruthy();
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20', 'page=3&limit=20', 'page=1&limit=20']);
  });

  test('no line gives "Aucune transaction trouvée." and nothing more to load', async () => {
    await open(new FakeHttpClient().reply(jsonResponse(200, {})));
    expect(await screen.findByText('Aucune transaction trouvée.')).toBeTruthy();
    expect(screen.getByText('Transactions : 0')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement de la suite')).toBeNull();
  });

  test.each([
    [500, 'panne', 'Erreur chargement: Erreur chargement transactions admin : panne'],
    [401, 'jeton expiré', 'Erreur chargement: Non autorisé (admin) : jeton expiré'],
  ])('a failed load (%p) shows only its text in red, a red snackbar and a log line', async (status, body, text) => {
    const http = new FakeHttpClient().reply(jsonResponse(status, body, 'text/plain; charset=utf-8')).routeWith(backend(lines(2)));
    await open(http);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Impossible de charger les transactions.')).toBeTruthy();
    expect(logLines).toContain(`❌ [ADMIN TX] ${text}`);
    expect(screen.queryByText('Aucune transaction trouvée.')).toBeNull();
    // The filters stay usable; the next load clears the error.
    fireEvent.press(screen.getByText('Appliquer filtres'));
    expect(await screen.findByText('Txn #2 - EQUIPE')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a failed next page replaces the list by its error until a reset load', async () => {
    const http = new FakeHttpClient()
      .reply(page(lines(30).slice(0, 20)))
      .reply(jsonResponse(500, 'panne'))
      .routeWith(backend(lines(30)));
    await open(http);
    await screen.findByText('Txn #30 - EQUIPE');
    scrollToEnd();
    expect(await screen.findByText('Erreur chargement: Erreur chargement transactions admin : panne')).toBeTruthy();
    expect(screen.queryByText('Txn #30 - EQUIPE')).toBeNull();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Txn #30 - EQUIPE')).toBeTruthy();
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=2&limit=20', 'page=1&limit=20']);
  });
});

describe('filters', () => {
  test('the drop-downs only set the filter; "Appliquer filtres" loads page 1 with every filter in order and compacts the header', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(6)));
    await open(http);
    await screen.findByText('Txn #6 - EQUIPE');
    await chooseFrom('Bénéficiaire', 'ÉQUIPE');
    await chooseFrom('Statut', 'VALIDÉ');
    fireEvent.changeText(screen.getByLabelText('Recherche (téléphone / txid)'), '  7000 ');
    fireEvent.changeText(screen.getByLabelText('Campagne #ID'), ' 3 ');
    expect(http.requests).toHaveLength(1);
    expect(screen.getByLabelText('Bénéficiaire : ÉQUIPE')).toBeTruthy();

    fireEvent.press(screen.getByText('Appliquer filtres'));
    await advance(400);
    expect(screen.getByText('Txn #6 - EQUIPE')).toBeTruthy();
    expect(screen.queryByText('Txn #4 - EQUIPE')).toBeNull();
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20&campaign_id=3&beneficiary=EQUIPE&status=VALIDÉ&search=7000');
    expect(logLines).toContain('📡 [ADMIN TX] Fetch page=1, limit=20 camp=3 bene=EQUIPE status=VALIDÉ search=  7000 ');
    expect(
      screen.getByText('Résumé & filtres reversements appliqués.\nÉquipe: 950 FCFA • Concepteur: 0 FCFA • Tx: 1'),
    ).toBeTruthy();
    expect(screen.queryByText('Appliquer filtres')).toBeNull();

    fireEvent.press(screen.getByText('Modifier'));
    await advance(400);
    expect(screen.getByText('Suivi des reversements')).toBeTruthy();
    expect(screen.getByLabelText('Recherche (téléphone / txid)').props.value).toBe('  7000 ');
  });

  test('a campaign number that is not whole clears the campaign filter', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(2)));
    await open(http);
    await screen.findByText('Txn #2 - EQUIPE');
    fireEvent.changeText(screen.getByLabelText('Campagne #ID'), '3');
    fireEvent.changeText(screen.getByLabelText('Campagne #ID'), '3.5');
    fireEvent(screen.getByLabelText('Campagne #ID'), 'submitEditing');
    await act(async () => undefined);
    expect(listQueries(http).at(-1)).toBe('page=1&limit=20');
  });

  test.each([
    ['the search input', 'Recherche (téléphone / txid)', 'OM-1', 'page=1&limit=20&search=OM-1'],
    ['the campaign input', 'Campagne #ID', '12', 'page=1&limit=20&campaign_id=12'],
  ])('submitting %s loads page 1 and compacts the header', async (_case, label, text, expected) => {
    const http = new FakeHttpClient().routeWith(backend(lines(2)));
    await open(http);
    await screen.findByText('Txn #2 - EQUIPE');
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent(screen.getByLabelText(label), 'submitEditing');
    await act(async () => undefined);
    await advance(400);
    expect(listQueries(http).at(-1)).toBe(expected);
    expect(screen.getByText('Modifier')).toBeTruthy();
  });

  test('"Réinitialiser" empties every input, brings the full header back and loads without filters', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(4)));
    await open(http);
    await screen.findByText('Txn #4 - EQUIPE');
    await chooseFrom('Statut', 'EN_ATTENTE');
    fireEvent.changeText(screen.getByLabelText('Recherche (téléphone / txid)'), 'awa');
    fireEvent.changeText(screen.getByLabelText('Campagne #ID'), '3');
    fireEvent.press(screen.getByLabelText('Réinitialiser'));
    await advance(400);
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=1&limit=20']);
    expect(screen.getByLabelText('Recherche (téléphone / txid)').props.value).toBe('');
    expect(screen.getByLabelText('Campagne #ID').props.value).toBe('');
    expect(screen.getByLabelText('Statut : Tous')).toBeTruthy();
  });

  test('"Rafraîchir" and pull to refresh load page 1 with the inputs as they are now', async () => {
    const http = new FakeHttpClient().routeWith(backend(lines(4)));
    await open(http);
    await screen.findByText('Txn #4 - EQUIPE');
    await chooseFrom('Bénéficiaire', 'CONCEPTEUR');
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    await advance(400);
    expect(screen.getByText('Txn #3 - CONCEPTEUR')).toBeTruthy();
    expect(screen.queryByText('Txn #4 - EQUIPE')).toBeNull();
    await chooseFrom('Bénéficiaire', 'Tous');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Txn #4 - EQUIPE')).toBeTruthy();
    expect(listQueries(http)).toEqual(['page=1&limit=20', 'page=1&limit=20&beneficiary=CONCEPTEUR', 'page=1&limit=20']);
    // The full header stays: only applying or submitting compacts it.
    expect(screen.getByText('Suivi des reversements')).toBeTruthy();
  });

  test('the lines stay shown with a progress bar while a reset load runs', async () => {
    const second = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(page(lines(2))).reply(() => second.promise);
    await open(http);
    await screen.findByText('Txn #2 - EQUIPE');
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    await advance(400);
    expect(screen.getByText('Txn #2 - EQUIPE')).toBeTruthy();
    expect(screen.getByLabelText('Mise à jour en cours')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => second.resolve(page(lines(1))));
    await advance(400);
    expect(screen.queryByText('Txn #2 - EQUIPE')).toBeNull();
    expect(screen.queryByLabelText('Mise à jour en cours')).toBeNull();
  });
});

describe('only the latest load counts', () => {
  test('a next page of the old filter that answers after the new first page is dropped', async () => {
    const oldNext = deferred<HttpResponse>();
    const all = lines(40);
    const http = new FakeHttpClient()
      .reply(page(all.slice(0, 20)))
      .reply(() => oldNext.promise)
      .routeWith(backend(all));
    await open(http);
    await screen.findByText('Txn #40 - EQUIPE');
    scrollToEnd();
    await chooseFrom('Bénéficiaire', 'CONCEPTEUR');
    fireEvent.press(screen.getByText('Appliquer filtres'));
    expect(await screen.findByText('Txn #39 - CONCEPTEUR')).toBeTruthy();
    await act(async () => oldNext.resolve(page(all.slice(20))));
    await advance(400);
    expect(screen.getByText(/Tx: 20$/)).toBeTruthy();
    expect(screen.queryByText('Txn #20 - EQUIPE')).toBeNull();
    expect(screen.queryByText(/EQUIPE$/)).toBeNull();
    // The endless scroll goes on with the new filter.
    scrollToEnd();
    expect(await screen.findByText(/Tx: 20$/)).toBeTruthy();
    expect(listQueries(http)).toEqual([
      'page=1&limit=20',
      'page=2&limit=20',
      'page=1&limit=20&beneficiary=CONCEPTEUR',
      'page=2&limit=20&beneficiary=CONCEPTEUR',
    ]);
  });

  test('an older reset that answers last does not overwrite the newer one', async () => {
    const older = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(page(lines(3))).reply(() => older.promise).routeWith(backend(lines(3)));
    await open(http);
    await screen.findByText('Txn #3 - CONCEPTEUR');
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    await chooseFrom('Statut', 'VALIDÉ');
    fireEvent.press(screen.getByText('Appliquer filtres'));
    await act(async () => undefined);
    await advance(400);
    expect(screen.getByText(/Tx: 1$/)).toBeTruthy();
    await act(async () => older.resolve(page(lines(3))));
    expect(screen.getByText(/Tx: 1$/)).toBeTruthy();
    expect(screen.queryByText('Txn #2 - EQUIPE')).toBeNull();
  });

  test('a superseded load that fails shows no error and no snackbar', async () => {
    const older = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(() => older.promise).routeWith(backend(lines(2)));
    await open(http);
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    expect(await screen.findByText('Txn #2 - EQUIPE')).toBeTruthy();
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
    expect(screen.getByText("Confirmer le reversement de 4 751 FCFA au bénéficiaire 'EQUIPE' ?")).toBeTruthy();
    fireEvent.press(screen.getByText('Annuler'));
    await advance(400);
    expect(screen.queryByText('Valider la transaction ?')).toBeNull();
    expect(http.requests).toHaveLength(1);
    expect(logLines.filter((line) => line.includes("Action annulée par l'admin."))).toHaveLength(1);
  });

  test.each([
    ['Valider', 'VALIDÉ', 'Valider', 'Transaction validée ✅'],
    ['Échouer', 'ÉCHOUÉ', 'Marquer échouée', 'Transaction marquée échouée ❌'],
  ])('"%s" confirmed PATCHes %p, says so and reloads page 1', async (button, status, confirm, message) => {
    const http = new FakeHttpClient()
      .reply(page([adminTransactionJson({ id: 31 })]))
      .reply(jsonResponse(200, { transaction: adminTransactionJson({ id: 31, status }) }))
      .reply(page([adminTransactionJson({ id: 31, status })]));
    await open(http);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    if (status === 'ÉCHOUÉ') expect(screen.getByText('Marquer cette transaction comme ÉCHOUÉE ?')).toBeTruthy();
    fireEvent.press(confirmButton(confirm));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await screen.findByText(status)).toBeTruthy();
    expect(http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /api/admin/transactions',
      'PATCH /api/admin/transactions/31/status',
      'GET /api/admin/transactions',
    ]);
    expect(http.requests[1].body).toBe(JSON.stringify({ status }));
    expect(logLines).toContain(`✍️ [ADMIN TX] Maj transaction 31 -> ${status}`);
  });

  test('a refused change shows its error in place of the list and in a snackbar, until the next load', async () => {
    const refusal = '{"message":"Ce reversement est déjà couvert par un cashout"}';
    const http = new FakeHttpClient()
      .reply(page([adminTransactionJson({ status: 'VALIDÉ' })]))
      .reply(jsonResponse(409, refusal))
      .routeWith(backend([adminTransactionJson({ status: 'VALIDÉ' })]));
    await open(http);
    fireEvent.press(await screen.findByRole('button', { name: 'Échouer' }));
    fireEvent.press(screen.getByText('Marquer échouée'));
    const text = 'Erreur update statut tx : 409 Ce reversement est déjà couvert par un cashout';
    expect(await screen.findByText(`Erreur mise à jour: ${text}`)).toBeTruthy();
    expect(screen.getByText(`Échec mise à jour: ${text}`)).toBeTruthy();
    expect(logLines).toContain(`❌ [ADMIN TX] Erreur updateStatus: ${text}`);
    expect(http.requests).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Rafraîchir'));
    expect(await screen.findByText('VALIDÉ')).toBeTruthy();
    expect(screen.queryByText(`Erreur mise à jour: ${text}`)).toBeNull();
  });

  test('while a change is on its way the buttons are disabled and scrolling loads nothing', async () => {
    const patch = deferred<HttpResponse>();
    const http = new FakeHttpClient().reply(page(lines(20))).reply(() => patch.promise).routeWith(backend(lines(20)));
    await open(http);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Valider' }))[0]);
    fireEvent.press(confirmButton('Valider'));
    await advance(400);
    expect(screen.getAllByRole('button', { name: 'Échouer' }).every((b) => b.props.accessibilityState?.disabled)).toBe(true);
    scrollToEnd();
    expect(http.requests).toHaveLength(2);
    await act(async () => patch.resolve(jsonResponse(200, {})));
    expect(await screen.findByText('Transaction validée ✅')).toBeTruthy();
  });
});

test('a line opens its detail as a page without a location; back goes to the dashboard', async () => {
  const navigator = await open(new FakeHttpClient().reply(page([adminTransactionJson({ id: 31 })])));
  fireEvent.press(await screen.findByLabelText('Voir le détail de la transaction 31 : EQUIPE, 4 750 FCFA, EN_ATTENTE'));
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(navigator.locations).toEqual(['go /admin/dashboard']);
  const pushed = navigator.calls.find((call) => call.kind === 'pushPage');
  if (pushed?.kind !== 'pushPage') throw new Error('aucune page poussée');
  renderPage(pushed.render());
  expect(screen.getByText('Txn #31 – EQUIPE')).toBeTruthy();
});
