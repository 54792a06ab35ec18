/*
 * Drives the badge overview page through a fake backend and a recording navigator. Together the
 * tests fix which state wins when the two loads disagree: a catalogue failure hides an unlock
 * failure, and an empty catalogue hides existing unlocks. The others cover distinct counting, the
 * two naming styles, the reload and the history buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';

import { UserBadgesPage } from '@/features/badges/pages/UserBadgesPage';
import { badgeBackend, badgeJson, unlockJson } from '@/features/badges/testing/badgeJson';
import { registerBadges } from '@/features/badges/registerBadges';

/**
 * Each entry carries a case: a code with spaces around it, a missing label, an amount with a
 * fraction and a blank code.
 */
const catalogue = [
  badgeJson(1, 1000, { label_fr: 'Supporter Bronze', code: ' BRONZE ' }),
  badgeJson(2, 5000, { label_fr: null, code: 'OR' }),
  badgeJson(3, 12500.4, { label_fr: 'Supporter Platine', code: '   ' }),
  badgeJson(4, 100000, { label_fr: 'Légende' }),
];

/**
 * The navigator can be passed in, so a test can read the calls recorded on it afterwards.
 */
function open(http: FakeHttpClient, navigator = new FakeNavigator()) {
  return renderPage(<UserBadgesPage userId={4} />, { locator: testLocator(http, registerBadges), navigator });
}

afterEach(() => act(() => undefined));

test('the overview counts distinct unlocks and lists the unlocked badges before the catalogue', async () => {
  // Three events but two badges, since badge 1 appears twice: 2 of 4 gives the 50 % expected
  // below.
  const http = new FakeHttpClient().routeWith(
    badgeBackend({ badges: catalogue, unlocks: [unlockJson(1, 1), unlockJson(2, 1), unlockJson(3, 2)] }),
  );
  open(http);

  expect(await screen.findByText('Votre progression')).toBeTruthy();
  expect(screen.getByText('Mes Badges')).toBeTruthy();
  expect(screen.getByText('Progression & Badges')).toBeTruthy();
  expect(screen.getByText('2 badge(s) débloqué(s) sur 4')).toBeTruthy();
  expect(screen.getByText('50 %')).toBeTruthy();
  expect(screen.getByText('Vos Badges')).toBeTruthy();

  // Unlocked cards: label or "Badge sans nom", amount, trimmed code chip.
  expect(screen.getAllByText('Supporter Bronze')).toHaveLength(2);
  // The fixture holds " BRONZE "; the exact match proves the spaces are trimmed.
  expect(screen.getByText('BRONZE')).toBeTruthy();
  // The unlocked card and the catalogue tile name a badge without a label differently: "Badge sans
  // nom" here, "Badge OR" in the catalogue.
  expect(screen.getByText('Badge sans nom')).toBeTruthy();
  expect(screen.getByText('Montant requis : 1 000 FCFA')).toBeTruthy();
  expect(screen.getByText('Montant requis : 5 000 FCFA')).toBeTruthy();

  // The catalogue names every badge the one way, marks each and rounds amounts to whole francs.
  expect(screen.getByText('Tous les badges disponibles')).toBeTruthy();
  expect(screen.getByText('Badge OR')).toBeTruthy();
  // 12500.4 is rounded to 12 500.
  expect(screen.getByText('Débloqué après 12 500 FCFA de dons cumulés.')).toBeTruthy();
  expect(screen.getAllByText('Débloqué ✅')).toHaveLength(2);
  // Badges 3 and 4 have no unlock; with the two unlocked tiles they make up the four of the
  // catalogue.
  expect(screen.getAllByText('Verrouillé')).toHaveLength(2);
  // "Montant requis" belongs to the unlocked cards, and badge 3 is locked, so its amount appears
  // only in the tile's sentence.
  expect(screen.queryByText('Montant requis : 12 500 FCFA')).toBeNull();

  // Sorted before comparing, because the two loads start together and their order is not part of
  // the contract.
  expect(http.requests.map((r) => r.url).sort()).toEqual([
    'https://api.zembora.test/api/badge-unlocks/user/4',
    'https://api.zembora.test/api/badges',
  ]);
});

test('without unlocks the empty section header and the hint show, and every tile is locked', async () => {
  // The slice leaves three badges, so the total and the number of locked tiles must both be 3.
  open(new FakeHttpClient().routeWith(badgeBackend({ badges: catalogue.slice(0, 3), unlocks: [] })));
  expect(await screen.findByText('0 badge(s) débloqué(s) sur 3')).toBeTruthy();
  expect(screen.getByText('0 %')).toBeTruthy();
  expect(screen.getByText('Aucun badge débloqué… pour l’instant')).toBeTruthy();
  expect(screen.getByText('Commencez à soutenir des campagnes pour débloquer vos premiers badges.')).toBeTruthy();
  expect(screen.getAllByText('Verrouillé')).toHaveLength(3);
  expect(screen.queryByText('Vos Badges')).toBeNull();
});

test('an empty catalogue shows the empty panel even when unlocks exist', async () => {
  // The unlock refers to a badge the catalogue does not have; the panel depends on the catalogue
  // alone.
  open(new FakeHttpClient().routeWith(badgeBackend({ badges: [], unlocks: [unlockJson(1, 1)] })));
  expect(await screen.findByText('Aucun badge défini pour le moment')).toBeTruthy();
  expect(screen.getByText('Dès que des badges seront disponibles, vous verrez ici votre progression.')).toBeTruthy();
});

test('when both loads fail only the badge panel shows; "Réessayer" reloads both lists', async () => {
  let broken = true;
  const healthy = badgeBackend({ badges: catalogue, unlocks: [unlockJson(1, 4)] });
  // The flag is read at each request, so clearing it later lets the same client answer normally.
  const http = new FakeHttpClient().routeWith((request) => (broken ? jsonResponse(500, 'panne') : healthy(request)));
  open(http);

  expect(await screen.findByText('Erreur badges')).toBeTruthy();
  expect(
    screen.getByText(
      'Chargement badges impossible : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.',
    ),
  ).toBeTruthy();
  // The unlocks failed as well, but the catalogue's error takes precedence and a second panel must
  // not appear.
  expect(screen.queryByText('Erreur progression')).toBeNull();

  broken = false;
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('1 badge(s) débloqué(s) sur 4')).toBeTruthy();
  // Two requests from opening and two from the retry. This also shows that nothing was retried on
  // its own before the press.
  expect(http.requests).toHaveLength(4);
});

test('a failed unlock load shows the progress panel', async () => {
  // The catalogue succeeds here, so the unlock error is no longer hidden behind a catalogue error.
  open(new FakeHttpClient().routeWith(badgeBackend({ badges: catalogue, unlocks: jsonResponse(404, '') })));
  expect(await screen.findByText('Erreur progression')).toBeTruthy();
  expect(
    screen.getByText('Chargement progression impossible : Erreur lors du chargement des badges débloqués (code 404)'),
  ).toBeTruthy();
});

test('the two history buttons replace the stack with the history routes of this supporter', async () => {
  const navigator = new FakeNavigator();
  open(new FakeHttpClient().routeWith(badgeBackend({ badges: catalogue })), navigator);
  fireEvent.press(await screen.findByText('Historique des déblocages'));
  // The page is still there after the first press, since the fake navigator records the call
  // without leaving the screen.
  fireEvent.press(screen.getByText('Détails complets'));
  await waitFor(() =>
    expect(navigator.calls).toEqual([
      { kind: 'go', location: '/user-badge-unlocks/4', extra: undefined },
      { kind: 'go', location: '/user-badge-unlock-details/4', extra: undefined },
    ]),
  );
});
