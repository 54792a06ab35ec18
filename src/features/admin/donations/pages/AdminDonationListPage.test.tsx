/*
 * Exercises the donation list page against a fake backend in two modes: one that declares its
 * extensions and does the paging, searching and ordering itself, and a bare one that sends the
 * whole list for the page to search, order and count. `open` signs an admin in, renders the page
 * with its query under a test navigator and waits for it to settle. The tests then work the form
 * and compare the exact query strings received. Remembered filters and sessions are cleared before
 * each test, since the list restores its last filters when opened without a query.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KNOWN_EXTENSIONS, type BackendExtension } from '@/core/backend/backendExtensions';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import type { HttpRequest, HttpResponse } from '@/core/http/HttpClient';
import { declaringBackend } from '@/features/admin/console/testing/declaringBackend';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { QueryNavigator, QueryRouted } from '@test/QueryNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { forgetListQueries } from '@/features/admin/console/entities/rememberedListQuery';
import { registerAdminConsole } from '@/features/admin/console/registerAdminConsole';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { adminEntity } from '@/features/admin/console/testing/consoleKernel';
import { AdminDonationListPage } from '@/features/admin/donations/pages/AdminDonationListPage';

// The calendar itself needs a real layout; a stand-in keeps the props the button gives it.
jest.mock('@/ui/form/FrenchDatePicker', () => {
  // Jest hoists the mock above the imports and does not let its factory use outside variables, so
  // both modules are required inside it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Draws nothing while `visible` is false, so the test id tells an open picker from a closed one.
  // Spreading the props lets a test call `onConfirm` and `onDismiss` directly.
  return {
    FrenchDatePicker: (props: { visible: boolean }) => (props.visible ? createElement(View, { ...props, testID: 'date-picker' }) : null),
  };
});

/**
 * The three amounts, 1500, 50000 and 2499.5, are served in an order that is neither ascending nor
 * descending, so a sort by amount visibly moves the cards.
 */
const small = adminDonationJson({ donation_id: 1, amount_total: 1500, status: 'pending', campaign_title: 'Lions', sport: 'Basketball', message: 'REF-LIONS' });
const large = adminDonationJson({ donation_id: 2, amount_total: 50000, amount_team: 47500, amount_creator: 2500 });
/**
 * Covers the fallbacks in one record: a half franc to round, a status without a wording of its
 * own, an empty name and a null phone.
 */
const odd = adminDonationJson({ donation_id: 3, amount_total: 2499.5, status: 'REFUNDED', user_name: '', user_phone: null });
/**
 * Campaign 9 has an empty title and is expected in the form as "Campagne #9".
 */
const campaigns = { campaigns: [{ id: 5, title: 'Étalons – Qualifications' }, { id: 2, title: 'Lions' }, { id: 9, title: '' }] };

/**
 * The answer may be a promise, which lets a test hold a reply back and release it later.
 */
type Donations = (url: URL) => HttpResponse | Promise<HttpResponse>;

/** Campaigns from their route; donations from the given answer (default: every donation, unpaged). */
function backend(donations: Donations = () => jsonResponse(200, { items: [small, large, odd] })) {
  return new FakeHttpClient().routeWith((request: HttpRequest) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/admin/campaigns')) return jsonResponse(200, campaigns);
    return donations(url);
  });
}

/** A backend that pages `count` donations twenty at a time, newest id first. */
function pagingBackend(count: number) {
  return backend((url) => {
    // A missing parameter gives `Number(null)`, which is 0, and a limit of 0 yields no items. This
    // backend therefore suits only screens that ask for pages.
    const page = Number(url.searchParams.get('page'));
    const limit = Number(url.searchParams.get('limit'));
    // Ids run from `count` down to 1 and the slice cuts out one page: with 45 donations, page 3 of
    // 20 covers indexes 40 to 59 and gets the last five, ids 5 to 1.
    const ids = Array.from({ length: count }, (_, index) => count - index).slice((page - 1) * limit, page * limit);
    // `total` counts the whole list, not the page. Filters in the request are ignored here, so
    // tests using this backend check what was asked and not which cards come back.
    return jsonResponse(200, { items: ids.map((id) => adminDonationJson({ donation_id: id })), page, limit, total: count });
  });
}

/**
 * Query strings of the donation reads in the order they were sent, without the campaign reads; an
 * empty string is a read with no parameters.
 */
function donationRequests(http: FakeHttpClient): string[] {
  return http.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.endsWith('/admin/donations')).map((url) => url.search);
}

/** The screen over `http`, a backend that declares `extensions` (every one by default; `[]` for the bare contract). */
async function open(
  http: FakeHttpClient,
  initial: Record<string, string> = {},
  navigator = new QueryNavigator(2, '/admin/donations'),
  extensions: readonly BackendExtension[] = KNOWN_EXTENSIONS,
) {
  const locator = testLocator(declaringBackend(http, extensions), registerAdminConsole);
  // Saved before the render, so that the first read already carries the admin's token in its
  // `Authorization` header.
  await locator.get(AdminSessionStore).save(adminEntity());
  // The same navigator serves the wrapper and the page, so a filter the page writes to the address
  // comes back to it as its `query`.
  const view = renderPage(<QueryRouted navigator={navigator} initial={initial} render={(query) => <AdminDonationListPage query={query} />} />, {
    locator,
    navigator,
  });
  await settle();
  return { ...view, http, navigator };
}

async function settle() {
  // One round can start work for the next: a timer sends a request, its answer changes the state,
  // and that sets another timer. `runOnlyPendingTimers` runs just the timers already queued, so a
  // repeating one cannot loop forever. It needs Jest's fake timers.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/**
 * Opens a field by its button, waits for the options and picks one. The pattern lets a caller
 * match only the start of the button's name.
 */
async function choose(field: RegExp, item: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('radio', { name: item }));
  await settle();
}

function cardIds(): string[] {
  // Keeps the part of each card's label before the first " : ", such as "Voir le don 2", in
  // rendered order. `getAllByRole` throws when there is no card, so this cannot be used to check
  // for an empty list.
  return screen.getAllByRole('button', { name: /^Voir le don / }).map((card) => String(card.props.accessibilityLabel).split(' : ')[0]);
}

const BARE_LIST_TEXT = 'Erreur lors du chargement des dons admin.';

withVirtualisedListTimers();
beforeEach(async () => {
  // The remembered filters outlive the render, so without this a status chosen in one test would
  // be applied in the next one that opens without a query.
  forgetListQueries();
  await resetSessions();
});

test('opens on every donation, newest first, with the whole list’s count; the bar action goes to the dashboard', async () => {
  // With no extension declared, the read goes out without page, limit or sort, hence the single
  // empty string expected below. `undefined` keeps the default navigator.
  const { http, navigator } = await open(backend(), {}, undefined, []);
  expect(screen.getByText('📥 Dons reçus')).toBeTruthy();
  expect(screen.getByText('Suivi des dons reçus')).toBeTruthy();
  expect(donationRequests(http)).toEqual(['']);
  expect(http.requests[0].headers).toMatchObject({ Authorization: 'Bearer adm-token' });
  expect(screen.getByText('3 dons au total')).toBeTruthy();
  expect(screen.queryByText('Réinitialiser')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Aller au Dashboard' }));
  expect(navigator.locations).toEqual(['go /admin/dashboard']);
});

test('a card shows campaign – sport, whole amounts, the status in words, donor, phone, date, method and the two shares', async () => {
  await open(backend());
  // The space after the id ends the number, so 2 does not also match 20.
  const card = (id: number) => within(screen.getByRole('button', { name: new RegExp(`^Voir le don ${id} `) }));
  expect(card(2).getByText('Étalons : objectif CAN – Football')).toBeTruthy();
  expect(card(2).getByText('50\u202F000 FCFA')).toBeTruthy();
  expect(card(2).getByText('VALIDÉ')).toBeTruthy();
  expect(card(2).getByText('Awa Ouédraogo')).toBeTruthy();
  expect(card(2).getByText('70000000')).toBeTruthy();
  expect(card(2).getByText('05/03/2025 14:07')).toBeTruthy();
  expect(card(2).getByText('Orange Money')).toBeTruthy();
  expect(card(2).getByText('Équipe : 47\u202F500 FCFA')).toBeTruthy();
  expect(card(2).getByText('Concepteur : 2\u202F500 FCFA')).toBeTruthy();
  expect(card(1).getByText('Lions – Basketball')).toBeTruthy();
  expect(card(1).getByText('EN ATTENTE')).toBeTruthy();
  // 2499.5 is rounded up to 2 500.
  expect(card(3).getByText('2\u202F500 FCFA')).toBeTruthy();
  expect(card(3).getByText('REFUNDED')).toBeTruthy();
  expect(card(3).getByText('Anonyme')).toBeTruthy();
  expect(card(3).getByText('-')).toBeTruthy();
});

describe('filters in the address', () => {
  test('"Campagne" offers every campaign by its title; statuses are words, the route’s values are sent', async () => {
    const { http, navigator } = await open(pagingBackend(3));
    fireEvent.press(screen.getByRole('button', { name: 'Campagne' }));
    for (const title of ['Campagne #9', 'Étalons – Qualifications', 'Lions']) expect(await screen.findByRole('radio', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Lions' }));
    await settle();
    await choose(/^Statut du don/, 'REJETÉ');
    // The second choice keeps the first, so campaign and status are both in the last query
    // written. `toEqual` treats undefined properties as absent, so the four others are required to
    // be unset but not to be present as keys.
    expect(navigator.calls.filter((call) => call.kind === 'replaceQuery').at(-1)).toEqual({
      kind: 'replaceQuery',
      query: { campaign: '2', status: 'rejete', from: undefined, to: undefined, search: undefined, sort: undefined },
    });
    // The order is sent even though the address has none: `dateDesc` is the default.
    expect(donationRequests(http).at(-1)).toBe('?campaign_id=2&status=rejete&sort=dateDesc&page=1&limit=20');
    expect(screen.getByText('Campagne : Lions')).toBeTruthy();
    expect(screen.getByText('Statut : REJETÉ')).toBeTruthy();
  });

  test('a location’s query is the list’s filter (an earlier status code read as its value): the backend is asked for it and the form shows it', async () => {
    const { http } = await open(pagingBackend(3), { status: 'PENDING', from: '2025-03-05', to: '2025-03-31', sort: 'montantDesc', search: 'awa' });
    // PENDING goes out as `en_attente`. Each day is sent as its midnight without a time zone, the
    // colons encoded as %3A.
    expect(donationRequests(http)).toEqual([
      '?status=en_attente&date_min=2025-03-05T00%3A00%3A00.000&date_max=2025-03-31T00%3A00%3A00.000&search=awa&sort=montantDesc&page=1&limit=20',
    ]);
    expect(screen.getByRole('button', { name: 'Date début : 05/03/2025' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Date fin : 31/03/2025' })).toBeTruthy();
    expect(screen.getByLabelText('Rechercher (donateur, téléphone, référence)').props.value).toBe('awa');
    for (const chip of ['Statut : EN ATTENTE', 'Depuis le 05/03/2025', 'Jusqu’au 31/03/2025', 'Recherche : awa', 'Tri : Montant (décroissant)']) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
  });

  // `hasOwnProperty` is inherited by ordinary objects, so a careless lookup by key would accept it
  // as a status. `2025-02-31` has the right shape, but a `Date` built from its parts rolls over to
  // 3 March.
  test.each([
    ['an unknown status', { status: 'hasOwnProperty' }],
    ['a day that does not exist', { from: '2025-02-31' }],
    ['a campaign that is no id', { campaign: 'x1' }],
    ['an unknown order', { sort: 'random' }],
  ])('%s in the address is left out', async (_what, initial) => {
    const { http } = await open(pagingBackend(3), initial);
    expect(donationRequests(http)).toEqual(['?sort=dateDesc&page=1&limit=20']);
  });

  test('a chip clears its filter; "Réinitialiser" clears them all', async () => {
    const { http } = await open(pagingBackend(3), { status: 'valide', search: 'awa' });
    // Only this chip's filter goes; the search stays in the next request.
    fireEvent.press(screen.getByLabelText('Retirer le filtre Statut : VALIDÉ'));
    await settle();
    expect(donationRequests(http).at(-1)).toBe('?search=awa&sort=dateDesc&page=1&limit=20');
    expect(screen.queryByText('Statut : VALIDÉ')).toBeNull();
    fireEvent.press(screen.getByText('Réinitialiser'));
    await settle();
    expect(donationRequests(http).at(-1)).toBe('?sort=dateDesc&page=1&limit=20');
    expect(screen.getByLabelText('Rechercher (donateur, téléphone, référence)').props.value).toBe('');
    expect(screen.queryByText('Réinitialiser')).toBeNull();
  });

  test('opened again without a query, the list comes back with the filters it was left with', async () => {
    const first = await open(pagingBackend(3));
    await choose(/^Statut du don/, 'VALIDÉ');
    first.unmount();
    // A new navigator with an empty query, so the status can only come from what the first screen
    // left behind.
    const navigator = new QueryNavigator(2, '/admin/donations');
    const { http } = await open(pagingBackend(3), {}, navigator);
    // The restored filter is also written to the address, which keeps the address and the list in
    // step.
    expect(navigator.calls).toContainEqual({ kind: 'replaceQuery', query: { status: 'valide' } });
    // A single request: the unfiltered list is not read first and then replaced.
    expect(donationRequests(http)).toEqual(['?status=valide&sort=dateDesc&page=1&limit=20']);
  });
});

describe('paged by the backend', () => {
  test('the next page is asked near the end, until the whole list is there', async () => {
    const { http } = await open(pagingBackend(45));
    expect(screen.getByText('45 dons au total')).toBeTruthy();
    expect(donationRequests(http)).toEqual(['?sort=dateDesc&page=1&limit=20']);
    // Scrolled to the end four times: the third page is the last one.
    for (let scroll = 0; scroll < 4; scroll += 1) {
      // The list is found by a prop value, so changing `scrollEventThrottle` on the page breaks
      // this lookup.
      const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 100 });
      // The visible bottom is at 5000 + 800 = 5800, past the content height of 5200, so this
      // counts as the end of the list.
      await act(async () => list.props.onScroll({ nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 5200 } } }));
      await settle();
    }
    // 45 donations at 20 a page make three pages, so the fourth scroll must send nothing.
    expect(donationRequests(http)).toEqual([1, 2, 3].map((page) => `?sort=dateDesc&page=${page}&limit=20`));
    expect(screen.getByText('45 dons au total')).toBeTruthy();
  });

  test('the search goes to the backend; an answer to a superseded search is dropped', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    // Each read parks its `resolve` in the array in sending order, so the test can answer them in
    // another order.
    const http = backend(() => new Promise<HttpResponse>((resolve) => answers.push(resolve)));
    await open(http);
    // The surrounding spaces are trimmed before sending: the request holds `search=7000`.
    fireEvent.changeText(screen.getByLabelText('Rechercher (donateur, téléphone, référence)'), ' 7000 ');
    fireEvent(screen.getByLabelText('Rechercher (donateur, téléphone, référence)'), 'submitEditing');
    await settle();
    expect(donationRequests(http)).toEqual(['?sort=dateDesc&page=1&limit=20', '?search=7000&sort=dateDesc&page=1&limit=20']);
    // The newer search is answered first. The late reply to the first read holds three donations
    // and must not replace the single result.
    await act(async () => answers[1](jsonResponse(200, { items: [large], page: 1, limit: 20, total: 1 })));
    await act(async () => answers[0](jsonResponse(200, { items: [small, large, odd], page: 1, limit: 20, total: 3 })));
    await settle();
    expect(cardIds()).toEqual(['Voir le don 2']);
    expect(screen.getByText('1 don au total')).toBeTruthy();
  });

  test('a header sort of the table order is the backend’s order', async () => {
    // The order chosen in the form is what the table's header also sends.
    const { http } = await open(pagingBackend(3));
    await choose(/^Trier par/, 'Montant (croissant)');
    expect(donationRequests(http).at(-1)).toBe('?sort=montantAsc&page=1&limit=20');
  });
});

describe('a backend that does not declare paging', () => {
  test('the whole list comes at once: searched, ordered and counted here, with no further request', async () => {
    const { http } = await open(backend(), {}, undefined, []);
    await choose(/^Trier par/, 'Montant (décroissant)');
    // By amount, 50000, 2499.5 and 1500.
    expect(cardIds()).toEqual(['Voir le don 2', 'Voir le don 3', 'Voir le don 1']);
    // Matches the message "REF-LIONS" of donation 1, so the search ignores case.
    fireEvent.changeText(screen.getByLabelText('Rechercher (donateur, téléphone, référence)'), 'ref-lions');
    fireEvent(screen.getByLabelText('Rechercher (donateur, téléphone, référence)'), 'submitEditing');
    await settle();
    expect(cardIds()).toEqual(['Voir le don 1']);
    // With a search applied here, the count gives the matches out of the donations received;
    // without one it gives the plain total.
    expect(screen.getByText('1 don sur 3')).toBeTruthy();
    // Still only the read made on opening, after both a sort and a search.
    expect(donationRequests(http)).toEqual(['']);
  });

  test('a filter the route takes is still asked of it, with the route’s own status value', async () => {
    const { http } = await open(backend(), {}, undefined, []);
    await choose(/^Statut du don/, 'EN ATTENTE');
    expect(donationRequests(http).at(-1)).toBe('?status=en_attente');
  });

  test('an answer shaped like a page is not taken for paging: the search and the order still apply here', async () => {
    // Were `page` and `total` taken as a sign of paging, the search and the order would be left to
    // the backend and all three cards would show as served.
    const answer = { items: [small, large, odd], page: 1, total: 3 };
    const { http } = await open(backend(() => jsonResponse(200, answer)), { sort: 'montantDesc', search: 'ref-lions' }, undefined, []);
    expect(cardIds()).toEqual(['Voir le don 1']);
    expect(screen.getByText('1 don sur 3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retirer le filtre Recherche : ref-lions'));
    await settle();
    expect(cardIds()).toEqual(['Voir le don 2', 'Voir le don 3', 'Voir le don 1']);
    expect(screen.getByText('3 dons au total')).toBeTruthy();
    expect(donationRequests(http)).toEqual(['']);
  });
});

describe('the date buttons', () => {
  // Months count from 0, so today is 10 June 2025, the day a picker opens on when none has been
  // chosen.
  beforeEach(() => jest.setSystemTime(new Date(2025, 5, 10, 9, 0)));

  test('"Date début" alone shows the day picked and sends it at midnight, without "date_max"', async () => {
    const { http } = await open(pagingBackend(0));
    fireEvent.press(screen.getByRole('button', { name: 'Date début' }));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props).toMatchObject({ visible: true, label: 'Date début' });
    // `toDateString` drops the time, so only the day is compared.
    expect(picker.props.date.toDateString()).toBe(new Date(2025, 5, 10).toDateString());
    expect(picker.props.validRange).toEqual({ startDate: new Date(2020, 0, 1), endDate: new Date(2100, 0, 1) });
    // Picked at 15:30 on 5 March; the time of day is dropped and midnight is sent.
    act(() => picker.props.onConfirm(new Date(2025, 2, 5, 15, 30)));
    await settle();
    expect(screen.getByRole('button', { name: 'Date début : 05/03/2025' })).toBeTruthy();
    expect(screen.getByText('Date fin')).toBeTruthy();
    expect(donationRequests(http).at(-1)).toBe('?date_min=2025-03-05T00%3A00%3A00.000&sort=dateDesc&page=1&limit=20');
  });

  test('cancelling keeps the day picked before; a reopened picker starts on that day', async () => {
    await open(pagingBackend(0));
    fireEvent.press(screen.getByRole('button', { name: 'Date fin' }));
    act(() => screen.getByTestId('date-picker').props.onConfirm(new Date(2025, 11, 31)));
    await settle();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Date fin : 31/12/2025' }));
    const picker = screen.getByTestId('date-picker');
    // The reopened picker starts on the chosen 31 December and not on the clock's 10 June.
    expect(picker.props.date).toEqual(new Date(2025, 11, 31));
    act(() => picker.props.onDismiss());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('31/12/2025')).toBeTruthy();
  });
});

test('a card pushes the detail location carrying its record', async () => {
  const { navigator } = await open(backend(() => jsonResponse(200, { items: [large] })));
  fireEvent.press(screen.getByRole('button', { name: /^Voir le don 2 / }));
  // `expect.any` checks that a parsed record travels with the location, not which donation it is.
  expect(navigator.calls.filter((call) => call.kind === 'push')).toEqual([{ kind: 'push', location: '/admin/donations/2', extra: expect.any(AdminDonationEntity) }]);
});

// The status decides the opening words, and the response body follows them.
test.each([
  [401, 'Non autorisé (admin) : jeton expiré'],
  [500, 'Erreur lors de la récupération des dons admin : jeton expiré'],
])('a %i answer shows its message under "Une erreur est survenue :"', async (status, message) => {
  await open(backend(() => jsonResponse(status, 'jeton expiré', 'text/plain; charset=utf-8')));
  expect(screen.getByText('Une erreur est survenue :')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
});

test('a failed read offers "Réessayer", with no count beside it; retrying reads again', async () => {
  let reads = 0;
  // `++reads === 1` fails the first read only, so the retry succeeds.
  await open(backend(() => (++reads === 1 ? jsonResponse(500, 'panne', 'text/plain; charset=utf-8') : jsonResponse(200, { items: [small] }))), {}, undefined, []);
  expect(screen.getByText('Erreur lors de la récupération des dons admin : panne')).toBeTruthy();
  expect(screen.queryByText('Dons : chargement…')).toBeNull();
  fireEvent.press(screen.getByText('Réessayer'));
  await settle();
  expect(cardIds()).toEqual(['Voir le don 1']);
  expect(screen.getByText('1 don au total')).toBeTruthy();
});

test('a bare list where an object is expected gives the fixed sentence, not the reader\'s', async () => {
  await open(backend(() => jsonResponse(200, [small])), {}, undefined, []);
  expect(screen.getByText('Une erreur est survenue :')).toBeTruthy();
  expect(screen.getByText(BARE_LIST_TEXT)).toBeTruthy();
});

test('a spinner while the donations load, and a placeholder for the count', async () => {
  // Takes the promise's `resolve` once the read is made; until then the empty function keeps it
  // callable.
  let answer: (value: HttpResponse) => void = () => {};
  await open(backend(() => new Promise((resolve) => (answer = resolve))));
  expect(screen.getByLabelText('Chargement des dons')).toBeTruthy();
  expect(screen.getByText('Dons : chargement…')).toBeTruthy();
  await act(async () => answer(jsonResponse(200, { items: [small] })));
  await settle();
  expect(screen.queryByLabelText('Chargement des dons')).toBeNull();
  expect(screen.getByText('1\u202F500 FCFA')).toBeTruthy();
});
