/*
 * Renders the donation history page against a fake HTTP client and a fake navigator, then checks
 * texts, requests and navigation. The usual path is to sign a supporter in, open the page with
 * queued replies, wait for the impact header and act on the screen. Signing in comes before
 * opening, because the page asks for donations only when the session has a supporter. Most cases
 * share one four-row history whose rows each cover a different status.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isolatedName } from '@/core/text/isolatedName';
import { RefreshControl } from 'react-native';

import { TimeoutException } from '@/core/http/TimeoutException';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { lightColors } from '@/ui/palette';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import { DonationHistoryPage } from '@/features/donations/pages/DonationHistoryPage';
import { registerDonations } from '@/features/donations/registerDonations';
import { donationJson } from '@/features/donations/testing/donationJson';

/**
 * One row per status, with one deliberate gap: row 12 has a blank title and no donor name, to
 * exercise both fallbacks. Only row 11 is successful, so the full list gives a total of 1000 and a
 * rate of 25 %.
 */
const history = [
  donationJson({ id: 11, status: 'SUCCESS', amount_total: 1000, campaign_title: 'Étalons' }),
  donationJson({ id: 12, status: 'PENDING', amount_total: 500, campaign_title: '  ', campaign_id: 42, user_name: null }),
  donationJson({ id: 13, status: 'FAILED', amount_total: 250, campaign_title: 'Handball' }),
  donationJson({ id: 14, status: 'REFUNDED', amount_total: 0, campaign_title: 'Basket' }),
];

const sessions = () => testLocator().get(UserSessionStore);

/**
 * The session written here must be the one that the locator built in open() reads, or the page
 * would act as signed out.
 */
async function signIn() {
  await sessions().set(new UserEntity(7, 'Moussa', '70000000', '', undefined, false, new Date(), 'tok-7'));
}

function open(http: FakeHttpClient, navigator = new FakeNavigator()) {
  return renderPage(<DonationHistoryPage />, { locator: testLocator(http, registerDonations), navigator });
}

/** The header's "Total donné" value: the header comes before every item. */
function totalGiven() {
  // Matches come in tree order, so the first amount is the header's; the later ones belong to the
  // rows.
  return screen.getAllByText(/ FCFA$/)[0].props.children;
}

/**
 * The search is limited to the filter bar, so a text elsewhere on the page can't be pressed by
 * mistake.
 */
function pressChip(label: string) {
  fireEvent.press(within(screen.getByLabelText('Filtrer par statut')).getByText(label));
}

/** The campaign lines of the rows shown, in their order. */
function rowTitles() {
  // The query form answers an empty list when no row is shown, where the "get" form would throw.
  // The pattern is anchored and lists the four titles the shared history produces, so other texts
  // stay out.
  return screen.queryAllByText(/^(Étalons|Campagne #42|Handball|Basket)$/).map((node) => node.props.children);
}

withVirtualisedListTimers();

test('without a supporter nothing is requested and the empty history shows', async () => {
  const log = captureLogs();
  const http = new FakeHttpClient();
  const navigator = new FakeNavigator();
  open(http, navigator);
  expect(screen.getByText('Mes dons')).toBeTruthy();
  expect(await screen.findByText('Aucun don pour le moment')).toBeTruthy();
  expect(screen.getByText('Soutenez une campagne et votre historique apparaîtra ici.')).toBeTruthy();
  // The missing supporter is reported in the log alone; on screen it looks the same as an empty
  // history.
  expect(log).toContain('❌ [DonationHistoryPage] Aucun utilisateur courant, impossible de charger Mes dons.');
  fireEvent.press(screen.getByText('Voir les campagnes'));
  expect(navigator.locations).toEqual(['go /campaigns']);
  // No reply was queued, and none is needed: the read is disabled while there is no supporter id.
  expect(http.requests).toHaveLength(0);
});

test('the impact header sums the successful donations and counts every one', async () => {
  await signIn();
  open(new FakeHttpClient().reply(jsonResponse(200, history.slice(0, 3))));
  expect(await screen.findByText('Votre impact')).toBeTruthy();
  expect(screen.getByText('Résumé de vos contributions sur Zembora.')).toBeTruthy();
  // The thousands separator is U+202F, a narrow no-break space; an ordinary space here would not
  // match.
  expect(totalGiven()).toBe('1\u202F000 FCFA');
  // 1750 is 1000 + 500 + 250, the figure that would appear if pending and failed gifts were added
  // in.
  expect(screen.queryByText('1\u202F750 FCFA')).toBeNull();
  expect(screen.getByText('3')).toBeTruthy();
  // One success among three donations: 33.3 is rounded to 33.
  expect(screen.getByText('33 %')).toBeTruthy();
});

test('each item shows amount, campaign, date as stored, donor and status chip; gaps fall back', async () => {
  await signIn();
  open(new FakeHttpClient().reply(jsonResponse(200, history)));
  await screen.findByText('Votre impact');
  // The successful one's amount, in its item and as the header's total.
  expect(screen.getAllByText('1\u202F000 FCFA')).toHaveLength(2);
  expect(screen.getByText('Étalons')).toBeTruthy();
  // Row 12's title holds only spaces, which counts as no title, so the campaign id 42 stands in
  // for it.
  expect(screen.getByText('Campagne #42')).toBeTruthy();
  expect(screen.getAllByText('09/01/2025 08:05')).toHaveLength(4);
  // Three rows keep the donor name of the sample record; the fourth has null and reads "Anonyme"
  // below.
  expect(screen.getAllByText(isolatedName('Moussa Traoré'))).toHaveLength(3);
  expect(screen.getByText('Anonyme')).toBeTruthy();
  expect(screen.getByText('Réussi')).toBeTruthy();
  expect(screen.getByText('Échoué')).toBeTruthy();
  // REFUNDED has no filter of its own, so the chip shows the raw status in the neutral colour.
  expect(screen.getByText('REFUNDED').props.style).toEqual(expect.arrayContaining([{ color: lightColors.neutral }]));
  expect(screen.getAllByText('Don')).toHaveLength(4);
  expect(rowTitles()).toEqual(['Étalons', 'Campagne #42', 'Handball', 'Basket']);
  // No place number that would read like an identifier.
  expect(screen.queryAllByText(/^#\d+$/)).toEqual([]);
});

test('only a successful gift has a "Reçu", which opens its receipt', async () => {
  await signIn();
  const navigator = new FakeNavigator();
  open(new FakeHttpClient().reply(jsonResponse(200, history)), navigator);
  await screen.findByText('Votre impact');
  expect(screen.getAllByText('Reçu')).toHaveLength(1);
  // The button's accessible name carries the amount, which tells it apart from other receipts for
  // someone who hears the page instead of seeing it.
  fireEvent.press(screen.getByRole('button', { name: 'Reçu du don de 1\u202F000 FCFA' }));
  expect(navigator.locations).toEqual(['push /user/donations/11/receipt']);
});

test.each([
  ['Réussis', ['Étalons'], 'Étalons'],
  ['En attente', ['Campagne #42'], 'Campagne #42'],
  ['Échoués', ['Handball'], 'Handball'],
  ['Tous', ['Étalons', 'Campagne #42', 'Handball', 'Basket'], 'Basket'],
])('the chip %s keeps its donations, in order, and leaves the header alone', async (chip, shown, title) => {
  await signIn();
  open(new FakeHttpClient().reply(jsonResponse(200, history)));
  await screen.findByText('Votre impact');
  pressChip(chip);
  expect(rowTitles()).toEqual(shown);
  expect(screen.getByText(title)).toBeTruthy();
  expect(totalGiven()).toBe('1\u202F000 FCFA');
  // One success among the four donations, whichever chip is pressed: the rate is taken over the
  // full list, not the rows shown.
  expect(screen.getByText('25 %')).toBeTruthy();
});

test('a filter without donations shows its own text under the unchanged header', async () => {
  await signIn();
  // The first two rows only, one success and one pending, so the failed filter has nothing to show
  // and the rate is 50 %.
  open(new FakeHttpClient().reply(jsonResponse(200, [history[0], history[1]])));
  await screen.findByText('Votre impact');
  pressChip('Échoués');
  expect(screen.getByText('Aucun don échoué dans votre historique (bravo).')).toBeTruthy();
  expect(totalGiven()).toBe('1\u202F000 FCFA');
  expect(screen.getByText('50 %')).toBeTruthy();
  // Choosing another chip from the empty state must work, which needs the chips to stay on screen
  // when no row is left.
  pressChip('Réussis');
  expect(rowTitles()).toEqual(['Étalons']);
});

test('a lower-case status counts as successful', async () => {
  await signIn();
  open(new FakeHttpClient().reply(jsonResponse(200, [donationJson({ status: 'success' })])));
  expect(await screen.findByText('Réussi')).toBeTruthy();
  expect(screen.getByText('100 %')).toBeTruthy();
});

test('no donation at all shows the empty history', async () => {
  await signIn();
  open(new FakeHttpClient().reply(jsonResponse(200, [])));
  expect(await screen.findByText('Aucun don pour le moment')).toBeTruthy();
});

test('a time-out shows the error view; "Réessayer" loads again', async () => {
  await signIn();
  // Replies are used in order: the first load times out and the retry receives the history.
  const http = new FakeHttpClient().reply(new TimeoutException(15000)).reply(jsonResponse(200, history));
  open(http);
  expect(await screen.findByText('Impossible de charger vos dons')).toBeTruthy();
  expect(screen.getByText('Le serveur ne répond pas. Réessayez dans un instant.')).toBeTruthy();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Votre impact')).toBeTruthy();
  // Exactly one request for the first load and one for the button; an automatic retry after the
  // time-out would make it more.
  expect(http.requests).toHaveLength(2);
});

test('a refused status shows the backend message or the default text', async () => {
  await signIn();
  // The body is a bare string with no message field to show, so the page's default text is
  // expected.
  open(new FakeHttpClient().reply(jsonResponse(403, 'oops')));
  expect(await screen.findByText('Erreur chargement de vos dons')).toBeTruthy();
});

test('a server failure reads as a sentence, without the status line of the old form', async () => {
  await signIn();
  open(new FakeHttpClient().reply(jsonResponse(503, '<html>Bad gateway</html>', 'text/html')));
  expect(await screen.findByText('Le serveur n’a pas pu répondre (503). Réessayez dans un instant.')).toBeTruthy();
});

test('pull-to-refresh reloads at once; the selected filter survives the reload', async () => {
  await signIn();
  // The second answer holds only the successful row 11. With "Échoués" still selected the list
  // then becomes empty, so the text awaited below proves both that the new data arrived and that
  // the filter was kept.
  const http = new FakeHttpClient().reply(jsonResponse(200, history)).reply(jsonResponse(200, history.slice(0, 1)));
  open(http);
  await screen.findByText('Votre impact');
  pressChip('Échoués');
  // The handler is called directly in place of a real pull; the async act lets the updates it sets
  // off settle before the checks.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('Aucun don échoué dans votre historique (bravo).')).toBeTruthy();
  expect(http.requests).toHaveLength(2);
  expect(within(screen.getByLabelText('Filtrer par statut')).getByRole('tab', { selected: true })).toHaveTextContent(/Échoués/);
});

test('pull-to-refresh after the supporter left only logs', async () => {
  await signIn();
  const log = captureLogs();
  const http = new FakeHttpClient().reply(jsonResponse(200, history));
  open(http);
  await screen.findByText('Votre impact');
  // The gesture that was already under way when the session went.
  const refresh: () => void = screen.UNSAFE_getByType(RefreshControl).props.onRefresh;
  // The handler was taken before the session is cleared, so it has to look up the supporter when
  // it runs, not rely on what was true when it was made.
  await act(() => sessions().clear());
  act(() => refresh());
  expect(log).toContain('❌ [DonationHistoryPage] Refresh impossible : utilisateur non connecté.');
  // Still the single request of the first load: the late gesture sent nothing.
  expect(http.requests).toHaveLength(1);
  // Signed out, the page no longer shows the supporter's gifts.
  expect(screen.getByText('Aucun don pour le moment')).toBeTruthy();
  expect(screen.queryByText('Votre impact')).toBeNull();
});

test('back goes to the dashboard, replacing the stack', async () => {
  const navigator = new FakeNavigator(2);
  open(new FakeHttpClient(), navigator);
  fireEvent.press(await screen.findByLabelText('Retour au tableau de bord'));
  expect(navigator.locations).toEqual(['go /user/dashboard']);
});

test('a donor name with direction controls is drawn isolated, so it cannot pass for another donor’s', async () => {
  await signIn();
  // U+202E forces right-to-left drawing until U+202C ends it, so the letters would be shown in
  // another order than they are stored.
  open(new FakeHttpClient().reply(jsonResponse(200, [donationJson({ id: 21, user_name: '\u202Eéroar\u202C T assuoM' })])));
  // Both controls are gone and the name sits between U+2068 and U+2069, which keep its direction
  // from affecting the text around it.
  expect(await screen.findByText('\u2068éroar T assuoM\u2069')).toBeTruthy();
  expect(screen.queryByText(/\u202E/)).toBeNull();
});
