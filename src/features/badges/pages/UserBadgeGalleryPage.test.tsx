/*
 * Drives the whole gallery page against a fake HTTP client and reads back its texts, bar values,
 * requests and navigator calls. A route function answers the badge, unlock and progress requests,
 * so a test sets up its case by choosing the answers. `open` builds a new client and locator on
 * each call. The session is reset before each test, and a test that needs a token stores its
 * supporter before it opens the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import type { HttpRequest, HttpResponse } from '@/core/http/HttpClient';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { lightColors } from '@/ui/palette';

import type { BadgeDetailPageProps } from '@/features/badges/pages/BadgeDetailPage';
import { UserBadgeGalleryPage } from '@/features/badges/pages/UserBadgeGalleryPage';
import { badgeBackend, badgeJson, unlockJson } from '@/features/badges/testing/badgeJson';
import { registerBadges } from '@/features/badges/registerBadges';

/**
 * Many expected amounts follow from these thresholds: with a total of 0 the next badge is the
 * first, at 1 000.
 */
const catalogue = [badgeJson(1, 1000), badgeJson(2, 5000), badgeJson(3, 20000)];
/**
 * Badges 1 and 2 are unlocked and 3 stays locked. The second has a fixed moment, which the detail
 * test reads back.
 */
const unlocks = [unlockJson(1, 1), unlockJson(2, 2, '2025-03-05T14:07:00Z')];

/**
 * The navigator is a parameter so that a test can keep hold of it and read its calls. The client
 * is returned with the render result for checks on the requests.
 */
function open(route: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>, navigator = new FakeNavigator()) {
  const http = new FakeHttpClient().routeWith(route);
  const page = renderPage(<UserBadgeGalleryPage userId={4} />, { locator: testLocator(http, registerBadges), navigator });
  return { ...page, http };
}

/**
 * Called before `open`, it gives the first requests their token; called afterwards, it stands for
 * a change of session while the page is shown.
 */
const holdSupporter = (user: UserEntity) => testLocator().get(UserSessionStore).set(user);

/**
 * Reads the bar through its accessibility value, which runs from 0 to 100 and not from 0 to 1.
 */
function ratioOf(testID: string): number | undefined {
  return screen.getByTestId(testID).props.accessibilityValue?.now;
}

beforeEach(resetSessions);
// An empty `act` flushes the React work a test has left queued.
afterEach(() => act(() => undefined));

test('the next badge comes from the catalogue when the backend names none', async () => {
  // A total of 5000 equals the second threshold, which counts as reached, so the third is next and
  // the bar stands at 5000 / 20000 = 25.
  const { http } = open(badgeBackend({ badges: catalogue, unlocks, progress: { totalDonations: 5000, nextBadge: null } }));

  expect(await screen.findByText('Montant cumulé : 5 000 / 20 000 FCFA')).toBeTruthy();
  expect(screen.getByText('Progression vers le prochain badge')).toBeTruthy();
  expect(screen.getByText('Prochain badge : Badge numéro 3 (20 000 FCFA)')).toBeTruthy();
  expect(screen.getByText('2 / 3')).toBeTruthy();
  expect(ratioOf('next-badge-ratio')).toBe(25);
  expect(screen.getAllByText('Débloqué')).toHaveLength(2);
  expect(screen.getAllByText('Verrouillé')).toHaveLength(1);
  expect(screen.getByText('20 000 FCFA requis')).toBeTruthy();
  expect(screen.queryByText(/Progression indisponible/)).toBeNull();

  // Each list once, and the progress.
  expect(http.requests.map((r) => new URL(r.url).pathname).sort()).toEqual([
    '/api/badge-unlocks/user/4',
    '/api/badges',
    '/api/badges/progress/user/4',
  ]);
});

test('past every threshold the card says all badges are reached, with a full bar', async () => {
  // No threshold lies above 25000 and the backend names no badge, so there is no next badge and
  // the ratio becomes 1, shown as 100.
  open(badgeBackend({ badges: catalogue, progress: { totalDonations: 25000 } }));
  expect(await screen.findByText('Tous les badges sont atteints 🎉')).toBeTruthy();
  expect(screen.getByText('Vous avez atteint le niveau maximum de badges.')).toBeTruthy();
  expect(screen.getByText('Montant cumulé : 25 000 FCFA')).toBeTruthy();
  expect(ratioOf('next-badge-ratio')).toBe(100);
});

test("the backend's next badge wins, and a threshold of 0 fills the bar", async () => {
  // From the catalogue alone badge 2, at 5000, would come next, but the backend's badge 9 takes
  // precedence. Its threshold of 0 is not used as a divisor; the ratio is set to 1 instead. The
  // total arrives as text and is still read as 3000.
  open(
    badgeBackend({
      badges: catalogue,
      progress: { totalDonations: '3000', nextBadge: { id: 9, code: 'SP', minAmount: 0 } },
    }),
  );
  expect(await screen.findByText('Prochain badge : Badge SP (0 FCFA)')).toBeTruthy();
  expect(screen.getByText('Progression vers le prochain badge')).toBeTruthy();
  expect(screen.getByText('Montant cumulé : 3 000 / 0 FCFA')).toBeTruthy();
  expect(ratioOf('next-badge-ratio')).toBe(100);
});

test('the unlocked count is not clamped', async () => {
  // Badge 77 is outside the catalogue of two, yet its unlock counts: 3 / 2.
  open(badgeBackend({ badges: catalogue.slice(0, 2), unlocks: [unlockJson(1, 1), unlockJson(2, 2), unlockJson(3, 77)] }));
  expect(await screen.findByText('3 / 2')).toBeTruthy();
});

test('a failed progress load keeps the gallery usable with a total of 0', async () => {
  // Only the progress request fails. The total then counts as 0, which makes the first threshold
  // the next one.
  open(badgeBackend({ badges: catalogue, unlocks, progress: jsonResponse(403, '{"message":"Accès refusé"}') }));
  expect(await screen.findByText('Progression indisponible : HTTP 403: Accès refusé')).toBeTruthy();
  expect(screen.getByText('Prochain badge : Badge numéro 1 (1 000 FCFA)')).toBeTruthy();
  expect(screen.getByText('Montant cumulé : 0 / 1 000 FCFA')).toBeTruthy();
});

test('the progress request carries the signed-in supporter token', async () => {
  // Must come before `open`, since the progress is requested as the page loads.
  await holdSupporter(new UserEntity(4, 'Awa', '70000000', '', undefined, false, new Date(), 'tok-4'));
  const { http } = open(badgeBackend({ badges: catalogue }));
  await screen.findByText('Montant cumulé : 0 / 1 000 FCFA');
  const progress = http.requests.find((r) => r.url.includes('/progress/'));
  expect(progress?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-4' });
});

test('a renewed token of the same supporter does not ask for the progress again', async () => {
  // Builds the same supporter, id 4, with another token, so the token is the only meaningful
  // difference between the two sessions.
  const awa = (token: string) => new UserEntity(4, 'Awa', '70000000', '', undefined, false, new Date(), token);
  await holdSupporter(awa('tok-4'));
  const { http } = open(badgeBackend({ badges: catalogue, unlocks, progress: { totalDonations: 5000 } }));
  await screen.findByText('Montant cumulé : 5 000 / 20 000 FCFA');
  // `act` lets the page react to the new session before the requests are counted; a second
  // progress request would make the count 2.
  await act(() => holdSupporter(awa('tok-4-renewed')));
  expect(http.requests.filter((r) => r.url.includes('/progress/'))).toHaveLength(1);
});

test.each([
  [
    'a failed badge load',
    badgeBackend({ badges: jsonResponse(500, '') }),
    'Erreur lors du chargement des badges : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.',
  ],
  ['an empty catalogue', badgeBackend({ badges: [] }), 'Aucun badge disponible pour le moment.'],
  [
    'a failed unlock load',
    badgeBackend({ badges: catalogue, unlocks: jsonResponse(502, '') }),
    'Erreur chargement des badges débloqués : Le serveur n’a pas pu répondre (502). Réessayez dans un instant.',
  ],
])('%s replaces the area by its text', async (_case, route, text) => {
  open(route);
  expect(await screen.findByText(text)).toBeTruthy();
  // Shows that the text takes the place of the progress card and is not merely added to it.
  expect(screen.queryByText('Progression vers le prochain badge')).toBeNull();
});

test('a progress answer arriving after the screen has gone is dropped without a fault', async () => {
  // The spy still calls the real `console.error`; it only records the calls, so that the last line
  // can check there were none.
  const error = jest.spyOn(console, 'error');
  // Replaced by the promise's own `resolve` once the progress is requested, which lets the test
  // choose when the answer arrives.
  let answer: (response: HttpResponse) => void = () => undefined;
  const backend = badgeBackend({ badges: catalogue });
  // Only the progress is held back. The lists are answered normally, so the gallery appears with a
  // total of 0 while the progress is pending.
  const { unmount } = open((request) =>
    request.url.includes('/progress/') ? new Promise<HttpResponse>((resolve) => (answer = resolve)) : backend(request),
  );
  await screen.findByText('Montant cumulé : 0 / 1 000 FCFA');
  expect(screen.getByTestId('progress-loading')).toBeTruthy();
  expect(screen.getByLabelText('Chargement de la progression')).toBeTruthy();
  expect(screen.getByLabelText('Progression vers le prochain badge')).toBeTruthy();
  unmount();
  // The answer must come after `unmount`, otherwise the test would cover an ordinary late load.
  // `act` waits for the work the answer sets off before the spy is checked.
  await act(async () => answer(jsonResponse(200, { totalDonations: 99999 })));
  expect(error).not.toHaveBeenCalled();
});

test('while the badges load, the spinner is white on the green page', async () => {
  // The promises never settle, so the page stays in its loading state for the whole test.
  open(() => new Promise<HttpResponse>(() => undefined));
  expect(await screen.findByLabelText('Chargement')).toHaveProp('color', lightColors.onPrimary);
});

test('the grid takes 2, 3 or 4 columns by the width it is given', async () => {
  open(badgeBackend({ badges: catalogue }));
  await screen.findByText('Montant cumulé : 0 / 1 000 FCFA');
  // A function, so that each check finds the list mounted at that time: `FlatList` does not accept
  // a new `numColumns` on a mounted instance.
  const grid = () => screen.UNSAFE_getByType(FlatList);
  // The test renderer computes no layout, so the event is sent by hand to the handler on the
  // element above the list.
  const layOut = (width: number) =>
    act(() => grid().parent?.props.onLayout({ nativeEvent: { layout: { width, height: 600, x: 0, y: 0 } } }));
  // 899 and 900 sit on either side of the step to four columns.
  for (const [width, columns] of [
    [380, 2],
    [650, 3],
    [899, 3],
    [900, 4],
  ]) {
    layOut(width);
    expect(grid().props.numColumns).toBe(columns);
  }
});

test('tapping a card opens its detail with the unlock moment; the back control leads to the dashboard', async () => {
  const navigator = new FakeNavigator();
  open(badgeBackend({ badges: catalogue, unlocks }), navigator);
  fireEvent.press(await screen.findByLabelText('Badge numéro 2'));
  // The detail opens once the icon's place is known (or the platform gave no answer in time).
  await waitFor(() => expect(navigator.calls.map((call) => call.kind)).toEqual(['pushPage']));
  const pushed = navigator.calls[0];
  // Narrows the type, since `render` is read below, and fails with a clear message if another kind
  // of call was recorded.
  if (pushed?.kind !== 'pushPage') throw new Error('aucune page poussée');
  // Gives the page's element without mounting it, so the props can be checked directly.
  const detail = pushed.render() as ReactElement<BadgeDetailPageProps>;
  // The tag joins the badge's id, 2, and its code, C2.
  expect(detail.props).toMatchObject({ unlocked: true, heroTag: 'badge_2_C2' });
  expect(detail.props.unlockedAt?.toISOString()).toBe('2025-03-05T14:07:00.000Z');

  // The detail was never mounted, so this back control belongs to the gallery.
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(navigator.locations).toEqual(['go /user/dashboard']);
});
