/*
 * Checks the unlock timeline against a fake backend that answers by request, since the unlocks and
 * the catalogue are separate loads. The cases follow the count line, the order of entries, the
 * connectors between cards and the naming of badges. The last one shows that a failed catalogue
 * costs the names but not the timeline.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';

import { SocketException } from '@/core/http/SocketException';

import { UserBadgeUnlocksPage } from '@/features/badges/pages/UserBadgeUnlocksPage';
import { badgeBackend, badgeJson, unlockJson } from '@/features/badges/testing/badgeJson';
import { registerBadges } from '@/features/badges/registerBadges';

function open(http: FakeHttpClient) {
  renderPage(<UserBadgeUnlocksPage userId={4} />, { locator: testLocator(http, registerBadges) });
}

/**
 * Counts the connector pieces on screen. The queryAll form returns an empty array when there are
 * none, so a zero can be compared instead of throwing.
 */
function connectors() {
  return { above: screen.queryAllByTestId('connector-above').length, below: screen.queryAllByTestId('connector-below').length };
}

afterEach(() => act(() => undefined));

test('one unlock: singular count, the moment as sent, no connector at all', async () => {
  const http = new FakeHttpClient().routeWith(
    badgeBackend({ unlocks: jsonResponse(200, { badge_unlocks: [unlockJson(1, 3, '2025-03-05T09:04:00Z')] }), badges: [badgeJson(3, 25000, { label_fr: 'Supporter Or' })] }),
  );
  open(http);
  expect(await screen.findByText('1 badge déjà débloqué')).toBeTruthy();
  expect(screen.getByText('Badges débloqués')).toBeTruthy();
  expect(
    screen.getByText('Voici la liste chronologique de tous les badges que vous avez débloqués en soutenant les Vuvizev.'),
  ).toBeTruthy();
  expect(screen.getByText('Historique des badges débloqués')).toBeTruthy();
  expect(screen.getByText('Badge débloqué')).toBeTruthy();
  // Awaited separately, because the name comes from the catalogue, which may arrive after the
  // unlocks have been drawn.
  expect(await screen.findByText('Badge : Supporter Or')).toBeTruthy();
  expect(screen.getByText('Débloqué le 05/03/2025 à 09h04')).toBeTruthy();
  // A single entry is both first and last, so it has nothing to connect to on either side.
  expect(connectors()).toEqual({ above: 0, below: 0 });
  // Looks for the address among the requests without fixing its position, as the catalogue is
  // requested too.
  expect(http.requests.map((request) => request.url)).toContain('https://api.zembora.test/api/badge-unlocks/user/4');
});

test('three unlocks, duplicates kept in the order received, with connectors between them', async () => {
  // The first entry is later than the second, 7 March before 5 March, so sorting by date would
  // change the result.
  const unlocks = [unlockJson(1, 2, '2025-03-07T10:00:00Z'), unlockJson(2, 2, '2025-03-05T08:00:00Z'), unlockJson(3, 1)];
  open(new FakeHttpClient().routeWith(badgeBackend({ unlocks, badges: [badgeJson(1, 1000), badgeJson(2, 5000, { label_fr: null })] })));
  expect(await screen.findByText('3 badges déjà débloqués')).toBeTruthy();
  // Waits for a catalogue name first; before that the lines read "Badge n° …" and the pattern
  // below would find nothing.
  await screen.findByText('Badge : Badge numéro 1');
  // Badge 2 has no label and falls back to its code, C2, once for each of its two unlocks.
  expect(screen.getAllByText(/^Badge : /).map((node) => node.props.children)).toEqual(['Badge : C2', 'Badge : C2', 'Badge : Badge numéro 1']);
  // Three cards have two gaps: the first has nothing above and the last nothing below, hence 2 and
  // 2.
  expect(connectors()).toEqual({ above: 2, below: 2 });
});

test.each([
  ['an empty list', jsonResponse(200, []), 'Aucun badge débloqué pour l’instant.', 'En soutenant des campagnes, vous commencerez à débloquer vos premiers badges 🔓✨'],
  [
    'a failure',
    new SocketException('Failed to fetch'),
    'Erreur lors du chargement des badges débloqués',
    'Impossible de contacter le serveur pour les badges débloqués : vérifiez votre réseau puis réessayez.',
  ],
])('%s shows its card', async (_case, reply, title, text) => {
  // The queued reply is meant for the unlock request; badgeBackend answers the rest.
  open(new FakeHttpClient().reply(reply).routeWith(badgeBackend({})));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

test('without the catalogue, or a badge it does not hold, the unlock names the badge by its number', async () => {
  // The 503 leaves the page with no badges to search, so 3 and 9 are both shown by number.
  open(new FakeHttpClient().routeWith(badgeBackend({ unlocks: [unlockJson(1, 3), unlockJson(2, 9)], badges: jsonResponse(503, { message: 'indisponible' }) })));
  expect(await screen.findByText('2 badges déjà débloqués')).toBeTruthy();
  expect(screen.getAllByText(/^Badge n° /).map((node) => node.props.children)).toEqual(['Badge n° 3', 'Badge n° 9']);
});
