/*
 * Tests the campaign list page from the outside: the cards shown, the single request behind them,
 * the search, the refresh and the way back. The fake HTTP client answers from a queue, so the
 * number of recorded requests shows whether an action reloaded the list or worked on what was
 * already there. Small helpers open the page, type in the search field and pull to refresh.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiBaseUrl } from '@/core/config/appConfig';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import { CampaignListPage } from '@/features/campaigns/pages/CampaignListPage';
import { registerCampaigns } from '@/features/campaigns/registerCampaigns';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';

/**
 * The three campaigns are chosen for the search "foot": this one has it in its title, the next
 * only in its description, the third nowhere. The target ends in .75 to show the rounding on the
 * card.
 */
const football = campaignJson({ id: 1, title: 'Étalons Football', description: 'Objectif CAN', target_amount: 12500.75 });
const basket = campaignJson({ id: 2, title: 'Basket dames', description: 'Comme au FOOT, on y croit' });
/**
 * is_active 0 makes this the inactive campaign, and the null description covers a card without
 * that text.
 */
const handball = campaignJson({ id: 3, title: 'Handball', description: null, is_active: 0 });

function open(http: FakeHttpClient, navigator = new FakeNavigator()) {
  return renderPage(<CampaignListPage />, { locator: testLocator(http, registerCampaigns), navigator });
}

/**
 * Replaces the whole text of the field, as one edit, and passes it unnormalised so that the page's
 * own trimming and lower-casing is what gets tested.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Rechercher une campagne'), text);
}

/**
 * Calls the handler of the refresh control directly instead of imitating the gesture. The lookup
 * throws unless exactly one such control is on screen, so the list has to be loaded first.
 */
function pullToRefresh() {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

withVirtualisedListTimers();

test('loads the active campaigns once and shows a card for each', async () => {
  // The list is wrapped under "campaigns" here, sent as a bare array in other tests and wrapped
  // under "data" in the empty case: the page has to read all three.
  const http = new FakeHttpClient().reply(jsonResponse(200, { campaigns: [football, basket, handball] }));
  open(http);
  expect(screen.getByText('Campagnes')).toBeTruthy();
  expect(screen.getByLabelText('Chargement des campagnes')).toBeTruthy();
  expect(await screen.findByText('Étalons Football')).toBeTruthy();
  expect(screen.getByText('Basket dames')).toBeTruthy();
  expect(http.requests.map((r) => r.url)).toEqual([`${apiBaseUrl}/campaigns/active`]);
});

test('a card shows its status, description, objective rounded to whole francs and its action', async () => {
  open(new FakeHttpClient().reply(jsonResponse(200, [football, handball])));
  await screen.findByText('Étalons Football');
  // 12500.75 is rounded to the nearest franc, giving 12 501.
  expect(screen.getByText('Objectif : 12 501 F CFA')).toBeTruthy();
  // The text itself is not cut: the whole description is passed on and the limit of three lines
  // applies when it is drawn.
  expect(screen.getByText('Objectif CAN').props.numberOfLines).toBe(3);
  // A string matches the whole text, so the one hit is the badge of the football card.
  expect(screen.getAllByText('Active')).toHaveLength(1);
  expect(screen.getByText('Campagne en cours')).toBeTruthy();
  expect(screen.getByText('Je soutiens')).toBeTruthy();
  expect(screen.getByText('Inactif')).toBeTruthy();
  expect(screen.getByText('Campagne clôturée')).toBeTruthy();
  expect(screen.getByText('Clôturée')).toBeTruthy();
});

// The card leaves out a description made of spaces, whereas the detail page draws it as it is.
test('a blank description is not shown', async () => {
  open(new FakeHttpClient().reply(jsonResponse(200, [campaignJson({ description: '   ' })])));
  await screen.findByText('Campagne en cours');
  expect(screen.queryByText('   ')).toBeNull();
});

test('offline, "Je soutiens" says that giving needs the network and opens nothing', async () => {
  const navigator = new FakeNavigator();
  open(new FakeHttpClient().reply(jsonResponse(200, [football])), navigator);
  const button = await screen.findByText('Je soutiens');
  // Going offline after the button has been found keeps the loading out of the test: the list was
  // read while online.
  act(() => onlineManager.setOnline(false));
  try {
    fireEvent.press(button);
    expect(await screen.findByText('Pas de connexion Internet : le don sera possible dès le retour du réseau.')).toBeTruthy();
    expect(navigator.locations).toEqual([]);
  } finally {
    // Puts the shared network state back even when an expectation fails, as later tests need to
    // load their lists.
    act(() => onlineManager.setOnline(true));
  }
});

test('the card, its button, and an inactive card all push the donation form', async () => {
  const navigator = new FakeNavigator();
  open(new FakeHttpClient().reply(jsonResponse(200, [football, handball])), navigator);
  fireEvent.press(await screen.findByText('Je soutiens'));
  // The press is fired on the title and climbs to the nearest ancestor that handles it, which is
  // the card.
  fireEvent.press(screen.getByText('Étalons Football'));
  // An inactive card leads to the form as well; the list does not hold it back.
  fireEvent.press(screen.getByText('Handball'));
  expect(navigator.locations).toEqual(['push /campaigns/1/donate', 'push /campaigns/1/donate', 'push /campaigns/3/donate']);
});

test('searching filters title and description with any case and surrounding spaces, without a new request', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, [football, basket, handball]));
  open(http);
  await screen.findByText('Handball');
  // Becomes "foot", which finds the first card by its title and the second by "FOOT" in its
  // description.
  search('  FOOT  ');
  expect(screen.getByText('Étalons Football')).toBeTruthy();
  expect(screen.getByText('Basket dames')).toBeTruthy();
  expect(screen.queryByText('Handball')).toBeNull();
  search('  VOLLEY ');
  // The note quotes the normalised query, not the text as typed.
  expect(screen.getByText('Aucun résultat pour « volley ».')).toBeTruthy();
  // Still the opening request alone: both searches worked on the loaded list.
  expect(http.requests).toHaveLength(1);
});

test('the clear button shows only while there is a query, and empties the search', async () => {
  open(new FakeHttpClient().reply(jsonResponse(200, [football, handball])));
  await screen.findByText('Handball');
  // Three spaces make an empty query, so all cards stay and the clear button is hidden, yet the
  // field keeps the spaces that were typed.
  search('   ');
  expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
  expect(screen.getByText('Handball')).toBeTruthy();
  expect(screen.getByLabelText('Rechercher une campagne').props.value).toBe('   ');
  search('hand');
  expect(screen.queryByText('Étalons Football')).toBeNull();
  fireEvent.press(screen.getByLabelText('Effacer la recherche'));
  expect(screen.getByLabelText('Rechercher une campagne').props.value).toBe('');
  expect(await screen.findByText('Étalons Football')).toBeTruthy();
  expect(screen.queryByLabelText('Effacer la recherche')).toBeNull();
});

test('with no active campaign the note says so', async () => {
  open(new FakeHttpClient().reply(jsonResponse(200, { data: [] })));
  expect(await screen.findByText('Aucune campagne active pour le moment.')).toBeTruthy();
});

test('a failed load shows the error card; "Réessayer" reloads and the query still applies', async () => {
  // Replies are used in order: the opening gets the 500, the retry gets the list.
  const http = new FakeHttpClient()
    .reply(jsonResponse(500, 'panne'))
    .reply(jsonResponse(200, [football, basket, handball]));
  open(http);
  expect(await screen.findByText('Erreur lors du chargement')).toBeTruthy();
  expect(screen.getByText('Le serveur n’a pas pu répondre (500). Réessayez dans un instant.')).toBeTruthy();
  // Typed while the error is showing: the query is kept apart from the load, so it already filters
  // the list when the retry brings it.
  search('hand');
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Handball')).toBeTruthy();
  expect(screen.queryByText('Basket dames')).toBeNull();
  expect(http.requests).toHaveLength(2);
});

test('pull-to-refresh reloads at once and shows progress while the list comes back', async () => {
  // Set when the fake client runs the second reply, which the type checker cannot see, hence the
  // "!". Holding the answer back keeps the page in its loading state for as long as the checks
  // need.
  let answer!: (value: ReturnType<typeof jsonResponse>) => void;
  const http = new FakeHttpClient()
    .reply(jsonResponse(200, [football]))
    .reply(() => new Promise((resolve) => (answer = resolve)));
  open(http);
  await screen.findByText('Étalons Football');
  pullToRefresh();
  // The control's own spinner stays off; progress is shown by the page's loading indicator, which
  // takes the place of the cards.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(await screen.findByLabelText('Chargement des campagnes')).toBeTruthy();
  expect(screen.queryByText('Étalons Football')).toBeNull();
  // The headers are built before the request leaves.
  await waitFor(() => expect(http.requests).toHaveLength(2));
  // Has to follow the wait above: until the second request reaches the client, answer is still
  // undefined. The act lets the page take in the answer before the next check.
  await act(async () => answer(jsonResponse(200, [basket])));
  expect(await screen.findByText('Basket dames')).toBeTruthy();
  expect(http.requests).toHaveLength(2);
});

// With a depth of 1 back goes to the dashboard; with 2 it closes the page, which records a pop and
// no location.
test.each([
  ['nothing to go back to', 1, ['go /user/dashboard']],
  ['a page beneath', 2, []],
])('back with %s', async (_case, depth, locations) => {
  const navigator = new FakeNavigator(depth);
  open(new FakeHttpClient().reply(jsonResponse(200, [])), navigator);
  await screen.findByText('Aucune campagne active pour le moment.');
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(navigator.locations).toEqual(locations);
  // The pop is counted separately because it carries no location: exactly one with a page beneath,
  // none otherwise.
  expect(navigator.calls.filter((c) => c.kind === 'pop')).toHaveLength(depth > 1 ? 1 : 0);
});
