/*
 * Drives the campaign list page through its rendered text and accessibility labels, with a fake
 * HTTP client supplying queued answers and a fake navigator recording where the page goes. The
 * narrow-width tests cover cards, filters, search, loading, failure and refresh. Two further
 * groups cover the choices kept in the address or remembered between visits, and the sortable
 * table with its row action at 1280 wide. Most tests load the same three campaigns and compare
 * which titles remain. Remembered choices, window width and sessions live outside the page, so
 * hooks reset them between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Switch } from 'react-native';

import { advance } from '@test/advance';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { QueryNavigator, QueryRouted } from '@test/QueryNavigator';
import { renderPage } from '@test/renderPage';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignListPage } from '@/features/admin/campaigns/pages/AdminCampaignListPage';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';
import { adminCampaignLocator } from '@/features/admin/campaigns/testing/adminCampaignLocator';
import { setWindowWidth } from '@/features/admin/campaigns/testing/setWindowWidth';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { resetSessions } from '@test/resetSessions';
import { forgetListQueries } from '@/features/admin/console/entities/rememberedListQuery';

/**
 * The lower-case accented first letter is deliberate test data: it exercises the capital initial
 * on the card and the place of "é" when titles are sorted. Without dates, the expected "En cours"
 * does not depend on the day the tests run.
 */
const football = adminCampaignJson({
  id: 1,
  title: 'étalons – CAN 2027',
  sport: 'Football',
  start_date: null,
  end_date: null,
  target_amount: 5000000,
  collected_amount: 1000,
});
/**
 * Visibility comes as the number 0 here and as `false` in the next record; both are expected to
 * read as hidden.
 */
const basket = adminCampaignJson({ id: 2, title: 'AfroBasket', sport: 'Basketball', start_date: null, end_date: null, is_active: 0 });
/**
 * Covers the blank cases: a description made of spaces and amounts of zero, beside a rejected
 * approval.
 */
const rejected = adminCampaignJson({
  id: 3,
  title: 'Stage à Tunis',
  sport: 'Handball',
  description: '  ',
  approval_status: 'rejected',
  is_active: false,
  target_amount: 0,
  collected_amount: 0,
});

/**
 * Returns without waiting, so a test can look at the progress state or at a failure. `QueryRouted`
 * gives the page its query, starting from `query` when one is passed.
 */
function open(http: FakeHttpClient, navigator = new QueryNavigator(), query?: Record<string, string>) {
  return renderPage(<QueryRouted navigator={navigator} initial={query} render={(routeQuery) => <AdminCampaignListPage query={routeQuery} />} />, {
    locator: adminCampaignLocator(http),
    navigator,
  });
}

/**
 * Queues a single answer, so a test that loads again or saves has to build its own client. Waiting
 * for the total ensures that the list is on screen before the test acts.
 */
async function openWith(campaigns: unknown[], navigator?: QueryNavigator, query?: Record<string, string>) {
  const http = new FakeHttpClient().reply(jsonResponse(200, { campaigns }));
  const page = open(http, navigator, query);
  await screen.findByText('Total : ' + campaigns.length);
  return { ...page, http };
}

/** Opens a drop-down and picks an option, letting the menu open and close as it does between two presses. */
async function choose(field: string, option: string) {
  // The button's name is the field, " : " and the current choice, so matching the prefix finds it
  // whatever is selected.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field} : `) }));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await act(async () => undefined);
}

/**
 * The field's label names the search mode, as in "Rechercher (Sport)". The opening bracket matches
 * every mode and keeps the magnifier, labelled just "Rechercher", out.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(/^Rechercher \(/), text);
}

/**
 * Gives the titles in the order written here, not in screen order: it tells what passed the
 * filters and says nothing about sorting.
 */
const titlesShown = () => ['étalons – CAN 2027', 'AfroBasket', 'Stage à Tunis'].filter((t) => screen.queryByText(t));

withVirtualisedListTimers();
// The list's last choices survive an unmount, so without this one test's filters would reappear in
// the next test that opens the page bare.
beforeEach(() => forgetListQueries());
// Some tests change the width; the others expect the card layout that 750 gives.
afterEach(() => setWindowWidth(750));

// The answer also has a null `items` member, which must not keep the list in `campaigns` from
// being found.
test('loads every campaign once, with a centred progress first, then the counters and one card each', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, { items: null, campaigns: [football, basket, rejected] }));
  open(http);
  // Checked before the first await, while the answer is still pending; afterwards the progress
  // would be gone.
  expect(screen.getByLabelText('Chargement des campagnes')).toBeTruthy();
  expect(await screen.findByText('Total : 3')).toBeTruthy();
  expect(screen.getByText('Affichées : 3')).toBeTruthy();
  expect(titlesShown()).toHaveLength(3);
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET https://backend.test/api/admin/campaigns']);
  expect(screen.getByText('Gestion des campagnes')).toBeTruthy();
});

test('a card shows its initial, chips, description, amounts, progress and the 95 / 5 split', async () => {
  await openWith([football, rejected]);
  const card = within(screen.getByRole('button', { name: /^étalons – CAN 2027/ }));
  // The initial is hidden from accessibility, so the query has to ask for hidden elements. It is
  // expected as "É" although the title starts with "é".
  expect(card.getByText('É', { includeHiddenElements: true })).toBeTruthy();
  expect(card.getByText('étalons – CAN 2027').props.numberOfLines).toBe(4);
  expect(card.getByText('Football')).toBeTruthy();
  expect(card.getByText('En cours')).toBeTruthy();
  expect(card.getByText('Visible')).toBeTruthy();
  expect(card.getByText('Tournoi UFOA-B des cadets.').props.numberOfLines).toBe(4);
  // The digit groups are separated by a narrow no-break space (U+202F); an ordinary space in the
  // expected text would not match.
  expect(card.getByText('5\u202F000\u202F000 FCFA')).toBeTruthy();
  expect(card.getByText('1\u202F000 FCFA')).toBeTruthy();
  // Of the 1 000 collected, 95 % is 950 for the team and 5 % is 50 for the designer.
  expect(card.getByText('Équipe : 950 FCFA\nConcepteur : 50 FCFA')).toBeTruthy();
  expect(card.getByText('5 %')).toBeTruthy();

  const blocked = within(screen.getByRole('button', { name: /^Stage à Tunis/ }));
  expect(blocked.getByText('Bloquée')).toBeTruthy();
  expect(blocked.getByText('Masquée')).toBeTruthy();
  // The target and the collected amount, both zero, each read "-". The split line is a longer
  // string, so it is not counted among the two.
  expect(blocked.getAllByText('-')).toHaveLength(2);
  expect(blocked.getByText('Équipe : -\nConcepteur : -')).toBeTruthy();
  expect(blocked.queryByText('  ')).toBeNull();
});

test('status and visibility act at once; the typed search waits to be applied', async () => {
  await openWith([football, basket, rejected]);
  await choose('Statut', 'Bloquées / Suspendues');
  // This filter takes in more than the rejected campaign: the inactive AfroBasket falls under it
  // too.
  expect(titlesShown()).toEqual(['AfroBasket', 'Stage à Tunis']);
  expect(screen.getByText('Affichées : 2')).toBeTruthy();
  await choose('Visibilité', 'Masquées');
  expect(titlesShown()).toEqual(['AfroBasket', 'Stage à Tunis']);
  // The filters combine. Football is the only visible campaign and it is not blocked, so nothing
  // is left, while the total stays at 3.
  await choose('Visibilité', 'Visibles');
  expect(titlesShown()).toEqual([]);
  expect(screen.getByText('Aucune campagne ne correspond aux filtres actuels.')).toBeTruthy();
  expect(screen.getByText('Total : 3')).toBeTruthy();
  fireEvent.press(screen.getByText('Réinitialiser'));
  expect(titlesShown()).toHaveLength(3);

  // The surrounding spaces are dropped when the search is applied: the chip reads "basket", which
  // matches AfroBasket whatever the case.
  type('  basket ');
  expect(titlesShown()).toHaveLength(3);
  fireEvent(screen.getByLabelText('Rechercher (Titre + Sport)'), 'submitEditing');
  expect(titlesShown()).toEqual(['AfroBasket']);
  expect(screen.getByText('Recherche: "basket"')).toBeTruthy();
});

test('a search by sport finds what the title does not have; a change of mode applies at once', async () => {
  await openWith([football, basket, rejected]);
  // "HAND" occurs in no title, only in the sport Handball, and the match ignores case.
  type('HAND');
  expect(titlesShown()).toHaveLength(3);
  fireEvent(screen.getByLabelText('Rechercher (Titre + Sport)'), 'submitEditing');
  expect(titlesShown()).toEqual(['Stage à Tunis']);
  // The search already applied is run again under the new mode without a submit. By title "HAND"
  // finds nothing; by sport it finds the handball campaign again.
  await choose('Mode recherche', 'Titre');
  expect(screen.getByLabelText('Rechercher (Titre)')).toBeTruthy();
  expect(titlesShown()).toEqual([]);
  await choose('Mode recherche', 'Sport');
  expect(titlesShown()).toEqual(['Stage à Tunis']);
  await choose('Mode recherche', 'Titre + Sport');
  expect(titlesShown()).toEqual(['Stage à Tunis']);
});

test('the magnifier applies the typed text; the chip\'s cross and "Réinitialiser" clear it', async () => {
  await openWith([football, basket, rejected]);
  type('tunis');
  fireEvent.press(screen.getByLabelText('Rechercher'));
  expect(titlesShown()).toEqual(['Stage à Tunis']);
  fireEvent.press(screen.getByLabelText('Effacer la recherche'));
  expect(titlesShown()).toHaveLength(3);
  // Clearing the applied search must empty the field as well, or the old text would look as if it
  // were still in force.
  expect(screen.getByLabelText('Rechercher (Titre + Sport)').props.value).toBe('');

  type('afro');
  fireEvent(screen.getByLabelText('Rechercher (Titre + Sport)'), 'submitEditing');
  expect(titlesShown()).toEqual(['AfroBasket']);
  fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
  expect(screen.queryByText(/^Recherche: /)).toBeNull();
  expect(titlesShown()).toHaveLength(3);
  expect(screen.getByLabelText('Rechercher (Titre + Sport)').props.value).toBe('');
});

test.each([
  ['an empty list', { campaigns: [] }],
  ['an object without a list member', { total: 0 }],
])('%s reads "Aucune campagne trouvée pour le moment."', async (_case, body) => {
  open(new FakeHttpClient().reply(jsonResponse(200, body)));
  expect(await screen.findByText('Aucune campagne trouvée pour le moment.')).toBeTruthy();
  expect(screen.getByText('Total : 0')).toBeTruthy();
  // Choosing a mode filters nothing out of an empty list, so the text must not turn into the one
  // about filters that match nothing.
  await choose('Mode recherche', 'Sport');
  expect(screen.getByText('Aucune campagne trouvée pour le moment.')).toBeTruthy();
});

test('a failed load shows its text; the filters stay usable and a pull to refresh loads again', async () => {
  // The answers are used up in order: a server error, a list with an entry that is not an object,
  // then a bare array, which is accepted as well as the wrapped form.
  const http = new FakeHttpClient()
    .reply(jsonResponse(500, 'panne'))
    .reply(jsonResponse(200, { campaigns: [football, 'pas un objet'] }))
    .reply(jsonResponse(200, [football]));
  open(http);
  expect(await screen.findByText('Erreur lors du chargement des campagnes :')).toBeTruthy();
  expect(screen.getByText('Le serveur n’a pas pu répondre (500). Réessayez dans un instant.')).toBeTruthy();
  expect(screen.queryByText(/^Total : /)).toBeNull();
  // Chosen while the error is showing, to prove that the filter bar does not depend on a loaded
  // list.
  await choose('Statut', 'Terminée');
  expect(screen.getByRole('button', { name: 'Statut : Terminée' })).toBeTruthy();

  // The pull gesture is stood in for by calling the control's handler directly.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // One bad entry fails the whole load, even though the football record beside it is valid.
  expect(await screen.findByText('campagne : un objet JSON est attendu')).toBeTruthy();
  // Without a touch screen, "Réessayer" starts the same new load.
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Total : 1')).toBeTruthy();
  // One request each for the opening, the pull and the button: the page must not have retried by
  // itself after the 500.
  expect(http.requests).toHaveLength(3);
});

test('a pull to refresh, or "Actualiser la liste", loads the whole list again and shows the new answer', async () => {
  // The three answers differ in length and content, so each total proves that a new answer
  // arrived. The last one lacks football, which must vanish: a reload replaces the list and does
  // not merge into it.
  const http = new FakeHttpClient()
    .reply(jsonResponse(200, [football]))
    .reply(jsonResponse(200, [football, basket]))
    .reply(jsonResponse(200, [basket]));
  open(http);
  await screen.findByText('Total : 1');
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('Total : 2')).toBeTruthy();
  expect(screen.getByText('AfroBasket')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Actualiser la liste'));
  expect(await screen.findByText('Total : 1')).toBeTruthy();
  expect(screen.queryByText('étalons – CAN 2027')).toBeNull();
});

test('a card pushes the detail with its record carried along', async () => {
  const navigator = new QueryNavigator();
  await openWith([football, basket], navigator);
  fireEvent.press(screen.getByRole('button', { name: /^AfroBasket/ }));
  // The carried record is the parsed entity rather than raw JSON, and the address ends in that
  // campaign's own id, 2.
  expect(navigator.calls).toEqual([{ kind: 'push', location: '/admin/campaigns/2', extra: expect.any(AdminCampaignEntity) }]);
  // Opened bare, with nothing chosen: the address was left as it was.
  const [call] = navigator.calls;
  expect(call.kind === 'push' && (call.extra as AdminCampaignEntity).title).toBe('AfroBasket');
  fireEvent.press(screen.getByLabelText('Retour au Dashboard'));
  // The way back to the dashboard is recorded as a "go", where opening a card was a "push".
  expect(navigator.locations.at(-1)).toBe('go /admin/dashboard');
});

// Both widths are below the 1280 used for the table, so the filter bar is checked over the card
// layout.
test.each([412, 750])('at %p wide the filter bar is in view at once: no toggle, no sheet, no "Appliquer"', async (width) => {
  setWindowWidth(width);
  await openWith([football, basket, rejected]);
  expect(screen.queryByText('Masquer filtres')).toBeNull();
  expect(screen.queryByText('Appliquer')).toBeNull();
  await choose('Statut', 'Terminée');
  expect(screen.getByText('Aucune campagne ne correspond aux filtres actuels.')).toBeTruthy();
});

test('leaving the screen cancels its load', async () => {
  // Holds the answer back, so that the request is still in flight when the page is unmounted.
  let answer: (() => void) | undefined;
  const http = new FakeHttpClient().reply(
    () => new Promise((resolve) => (answer = () => resolve(jsonResponse(200, [football])))),
  );
  const page = open(http);
  // Lets the pending work run, so the request has been sent before its signal is read.
  await act(async () => undefined);
  expect(http.lastRequest.signal?.aborted).toBe(false);
  page.unmount();
  expect(http.lastRequest.signal?.aborted).toBe(true);
  // The answer arrives after the page has gone, and nothing may break because of it.
  await act(async () => answer?.());
});

/** The queries the list wrote into its address, without the members left out. */
function addresses(navigator: QueryNavigator): Record<string, string>[] {
  // Pushes and other calls are left out. A query written as visibility "hidden" with status
  // `undefined` comes out with visibility alone, so the expected objects list just what the
  // address holds.
  return navigator.calls.flatMap((call) =>
    call.kind === 'replaceQuery'
      ? [Object.fromEntries(Object.entries(call.query).filter((entry): entry is [string, string] => entry[1] !== undefined))]
      : [],
  );
}

/**
 * Wrapped in `act` because a page already on screen may redraw when the stored session changes.
 */
function signedInAs(role: string, id = 1) {
  return act(() => AdminSessionStore.shared.save(new AdminEntity(id, 'Awa Ouédraogo', 'admin@zembora.bf', 'adm-token', undefined, '', role)));
}

describe('the list in its address', () => {
  // The screen is still drawn: it hears the sign-out.
  afterEach(() => act(resetSessions));

  test('an address with choices opens the list filtered, each choice a chip; the address follows the choices in force', async () => {
    const navigator = new QueryNavigator();
    await openWith([football, basket, rejected], navigator, { status: 'bloquees', visibility: 'hidden', search: 'tunis' });
    // Stage à Tunis passes all three: it is blocked, it is hidden and its title contains "tunis".
    expect(titlesShown()).toEqual(['Stage à Tunis']);
    expect(screen.getByText('Statut : Bloquées / Suspendues')).toBeTruthy();
    expect(screen.getByText('Visibilité : Masquées')).toBeTruthy();
    expect(screen.getByText('Recherche: "tunis"')).toBeTruthy();
    expect(screen.getByLabelText('Rechercher (Titre + Sport)').props.value).toBe('tunis');
    // Opened as the address says: nothing to write back.
    expect(addresses(navigator)).toEqual([]);

    fireEvent.press(screen.getByLabelText('Retirer le filtre de statut'));
    // Removing one chip rewrites the address with the remaining choices intact.
    expect(addresses(navigator).at(-1)).toEqual({ visibility: 'hidden', search: 'tunis' });
    type('basket');
    // Typed only: the address stays.
    expect(addresses(navigator)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Retirer le filtre de visibilité'));
    fireEvent.press(screen.getByLabelText('Effacer la recherche'));
    expect(titlesShown()).toHaveLength(3);
    // An empty query means that the address is bare again, with no leftover members for cleared
    // choices.
    expect(addresses(navigator).at(-1)).toEqual({});
  });

  test('typed text outlives a choice and reaches the address when applied; an address changed elsewhere shows in the list and the field', async () => {
    const navigator = new QueryNavigator();
    await openWith([football, basket, rejected], navigator);
    type('  basket ');
    await choose('Visibilité', 'Masquées');
    expect(screen.getByLabelText('Rechercher (Titre + Sport)').props.value).toBe('  basket ');
    // The choice is written without the search, because the typed text has not been applied yet;
    // the field keeps it with its spaces.
    expect(addresses(navigator)).toEqual([{ visibility: 'hidden' }]);
    fireEvent(screen.getByLabelText('Rechercher (Titre + Sport)'), 'submitEditing');
    expect(addresses(navigator).at(-1)).toEqual({ visibility: 'hidden', search: 'basket' });
    // Applying puts the trimmed text back into the field, so the field, the chip and the address
    // agree.
    expect(screen.getByLabelText('Rechercher (Titre + Sport)').props.value).toBe('basket');
    expect(titlesShown()).toEqual(['AfroBasket']);

    // The new query replaces the choices as a whole: "hidden" is not mentioned in it, so the
    // visibility filter has to go.
    act(() => navigator.replaceQuery({ status: 'bloquees', search: 'tunis' }));
    expect(titlesShown()).toEqual(['Stage à Tunis']);
    expect(screen.getByLabelText('Rechercher (Titre + Sport)').props.value).toBe('tunis');
    expect(screen.getByText('Statut : Bloquées / Suspendues')).toBeTruthy();
    expect(screen.queryByText(/^Visibilité : /)).toBeNull();
  });

  test('opened bare, the list comes back as it was last left, until the administrator signs out', async () => {
    await signedInAs('super_admin', 1);
    const first = await openWith([football, basket, rejected]);
    await choose('Visibilité', 'Masquées');
    await choose('Mode recherche', 'Sport');
    first.unmount();

    // A fresh navigator with no query: the choices that come back can only have been remembered,
    // not read from the address.
    const navigator = new QueryNavigator();
    await openWith([football, basket, rejected], navigator);
    expect(titlesShown()).toEqual(['AfroBasket', 'Stage à Tunis']);
    expect(screen.getByLabelText('Rechercher (Sport)')).toBeTruthy();
    // The address says it too, so that a reload brings the same list.
    expect(addresses(navigator)).toEqual([{ visibility: 'hidden', mode: 'sport' }]);
    screen.unmount();

    // As the console's sign-out does (AdminBloc.test.ts): the next administrator starts afresh.
    forgetListQueries();
    await signedInAs('moderator', 2);
    await openWith([football, basket, rejected]);
    expect(titlesShown()).toHaveLength(3);
  });

  test('an address wins over what was last left', async () => {
    const first = await openWith([football, basket, rejected]);
    await choose('Visibilité', 'Masquées');
    first.unmount();
    // Football is visible, so if the remembered "Masquées" were merged with the address the list
    // would be empty.
    await openWith([football, basket, rejected], undefined, { status: 'enCours' });
    expect(titlesShown()).toEqual(['étalons – CAN 2027']);
  });

  test('"Réinitialiser" beside the chips clears every choice', async () => {
    await openWith([football, basket, rejected], undefined, { status: 'bloquees', search: 'tunis' });
    // One reset button in all while choices are in force, and none once they are cleared.
    expect(screen.getAllByText('Réinitialiser')).toHaveLength(1);
    fireEvent.press(screen.getByText('Réinitialiser'));
    expect(titlesShown()).toHaveLength(3);
    expect(screen.queryByText(/^Statut : /)).toBeNull();
    expect(screen.queryByText('Réinitialiser')).toBeNull();
  });
});

describe('the wide layout: a table', () => {
  beforeEach(() => setWindowWidth(1280));
  // The screen is still drawn: it hears the sign-out.
  afterEach(() => act(resetSessions));

  /** The titles of the rows, top to bottom. */
  const rowTitles = () => screen.getAllByRole('link', { name: /^Ouvrir la campagne / }).map((link) => String(link.props.accessibilityLabel).replace('Ouvrir la campagne ', ''));

  test('one row per campaign with its columns; the header sorts and the order goes to the address', async () => {
    const navigator = new QueryNavigator();
    await openWith([football, basket, rejected], navigator);
    // A card's button is named by its title and ends in its visibility; finding none shows that
    // the table has taken the cards' place.
    expect(screen.queryByRole('button', { name: /— .*, (Visible|Masquée)$/ })).toBeNull();
    // Until a header is pressed, the rows keep the order in which the server sent them.
    expect(rowTitles()).toEqual(['étalons – CAN 2027', 'AfroBasket', 'Stage à Tunis']);
    for (const title of ['Titre', 'Sport', 'Statut', 'Validation', 'Objectif', 'Collecté', 'Progression', 'Période']) {
      expect(screen.getByLabelText(new RegExp(`^${title}, non trié`))).toBeTruthy();
    }
    expect(screen.getByText('Bloquée')).toBeTruthy();
    expect(screen.getByText('Rejetée')).toBeTruthy();
    expect(screen.getByLabelText('Rejetée (code REJECTED)')).toBeTruthy();
    expect(screen.getByText('5\u202F000\u202F000 FCFA')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Titre, non trié. Trier par ordre croissant'));
    // "étalons" sorts as if it began with a plain "e", between A and S. A comparison by character
    // code would have put it last.
    expect(rowTitles()).toEqual(['AfroBasket', 'étalons – CAN 2027', 'Stage à Tunis']);
    fireEvent.press(screen.getByLabelText('Titre, trié par ordre croissant. Trier par ordre décroissant'));
    expect(rowTitles()).toEqual(['Stage à Tunis', 'étalons – CAN 2027', 'AfroBasket']);
    expect(addresses(navigator).at(-1)).toEqual({ sort: 'title', order: 'desc' });

    fireEvent.press(screen.getByLabelText('Ouvrir la campagne AfroBasket'));
    // The query changes made by sorting do not appear in `locations`, so opening the row is the
    // one entry.
    expect(navigator.locations).toEqual(['push /admin/campaigns/2']);
  });

  test('an address with an order opens the table in it, filtered as it says', async () => {
    // Football, with 1 000 collected, is visible and so filtered out; the order concerns just the
    // two hidden campaigns.
    await openWith([football, basket, rejected], undefined, { sort: 'collected', order: 'desc', visibility: 'hidden' });
    expect(screen.getByText('Collecté ▼')).toBeTruthy();
    expect(rowTitles()).toEqual(['AfroBasket', 'Stage à Tunis']);
  });

  test('the row action configures the campaign in place, for the roles allowed; a refusal keeps the rows', async () => {
    await signedInAs('super_admin');
    let answer: ((response: ReturnType<typeof jsonResponse>) => void) | undefined;
    // The first answer is the list, the second is held open so that the pending state can be seen,
    // and the third refuses the next update.
    const http = new FakeHttpClient()
      .reply(jsonResponse(200, { campaigns: [football, basket] }))
      .reply(() => new Promise((resolve) => (answer = resolve)))
      .reply(jsonResponse(403, { message: 'Action non autorisée.' }));
    open(http);
    await screen.findByText('Total : 2');
    fireEvent.press(screen.getByLabelText('Configurer la campagne AfroBasket'));
    expect(screen.getByText('Configurer / activer la campagne')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    // The element is kept and pressed twice in a row, like a quick double tap; a single PATCH may
    // leave.
    const save = screen.getByText('Enregistrer');
    fireEvent.press(save);
    fireEvent.press(save);
    await act(async () => undefined);
    expect(http.requests.filter((request) => request.method === 'PATCH')).toHaveLength(1);
    expect(http.lastRequest).toMatchObject({ method: 'PATCH', url: 'https://backend.test/api/admin/campaigns/2/activate' });
    // While the update is pending, the row's action stays disabled.
    expect(screen.getByLabelText('Configurer la campagne AfroBasket').props.accessibilityState?.disabled).toBe(true);
    // The answer says REJECTED, which the test never chose. Seeing "Rejetée" in the row therefore
    // proves that the server's record is shown, not the dialog's choices.
    await act(async () => answer?.(jsonResponse(200, { ...basket, is_active: true, approval_status: 'REJECTED' })));
    await advance(3);
    expect(screen.getByText('Campagne mise à jour avec succès.')).toBeTruthy();
    expect(screen.getByText('Rejetée')).toBeTruthy();

    // The second save meets the 403: its message is shown, and both rows stay as they were.
    fireEvent.press(screen.getByLabelText('Configurer la campagne étalons – CAN 2027'));
    fireEvent.press(screen.getByText('Enregistrer'));
    expect(await screen.findByText('Erreur lors de la mise à jour : Erreur 403 : Action non autorisée.')).toBeTruthy();
    expect(rowTitles()).toEqual(['étalons – CAN 2027', 'AfroBasket']);
  });

  // Without the permission the "Actions" column disappears as a whole, header included, and a
  // notice names the role and says who may act.
  test('an analyst has no row action', async () => {
    await signedInAs('analyste');
    await openWith([football, basket]);
    expect(screen.queryByLabelText(/^Configurer la campagne/)).toBeNull();
    expect(screen.queryByText('Actions')).toBeNull();
    expect(screen.getByText('Lecture seule : votre rôle Analyste ne permet pas de configurer les campagnes. Action réservée aux super administrateurs et aux modérateurs.')).toBeTruthy();
  });
});
