/*
 * Checks the unlock details page from HTTP answer to visible text, with the real badge
 * registrations over a fake client. The replies are queued, so their order is part of each test:
 * the unlocks come first, then the catalogue. The cases cover the join, the fallback texts, the
 * singular count, and the empty and error cards.
 */
import { act, screen } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';

import { UserBadgeUnlockDetailsPage } from '@/features/badges/pages/UserBadgeUnlockDetailsPage';
import { badgeJson, unlockJson } from '@/features/badges/testing/badgeJson';
import { registerBadges } from '@/features/badges/registerBadges';

function open(http: FakeHttpClient) {
  renderPage(<UserBadgeUnlockDetailsPage userId={4} />, { locator: testLocator(http, registerBadges) });
}

// An empty act lets React finish updates still pending, so they do not spill into the next test.
afterEach(() => act(() => undefined));

test('each unlock is joined with its badge; an unknown badge is "Inconnu" with no code and 0 FCFA', async () => {
  // Badge 1 is unlocked twice and badge 42 is not in the catalogue, so the join must give three
  // cards: two Bronze and one unknown. The lists arrive here wrapped in "data" and "badges"; the
  // next test sends bare arrays.
  const http = new FakeHttpClient()
    .reply(jsonResponse(200, { data: [unlockJson(1, 1, '2025-03-05T09:04:00Z'), unlockJson(2, 42), unlockJson(3, 1)] }))
    .reply(jsonResponse(200, { badges: [badgeJson(1, 1000.5, { label_fr: 'Supporter Bronze', code: 'BRONZE' })] }));
  open(http);

  expect(await screen.findByText('3 événements de déblocage enregistrés')).toBeTruthy();
  expect(screen.getByText('Badges débloqués – Détails')).toBeTruthy();
  expect(screen.getByText('Timeline de vos déblocages')).toBeTruthy();
  expect(screen.getAllByText('Supporter Bronze')).toHaveLength(2);
  expect(screen.getAllByText('Code : BRONZE')).toHaveLength(2);
  // 1000.5 is rounded up to whole francs, giving 1 001.
  expect(screen.getAllByText('Montant requis : 1 001 FCFA')).toHaveLength(2);
  expect(screen.getByText('Inconnu')).toBeTruthy();
  expect(screen.getByText('Code : -')).toBeTruthy();
  expect(screen.getByText('Montant requis : 0 FCFA')).toBeTruthy();
  expect(screen.getAllByText('Débloqué le 05/03/2025 – 09h04')).toHaveLength(3);
  // Compared in order, which pins the unlock request before the catalogue request.
  expect(http.requests.map((r) => r.url)).toEqual([
    'https://api.zembora.test/api/badge-unlocks/user/4',
    'https://api.zembora.test/api/badges',
  ]);
});

test('one unlock of a badge without a label is called "Badge", with the singular count', async () => {
  // With both label and code null, the page's own fallbacks show: "Badge" and "-".
  open(
    new FakeHttpClient()
      .reply(jsonResponse(200, [unlockJson(1, 5)]))
      .reply(jsonResponse(200, [badgeJson(5, 200, { label_fr: null, code: null })])),
  );
  expect(await screen.findByText('1 événement de déblocage enregistré')).toBeTruthy();
  expect(screen.getByText('Badge')).toBeTruthy();
  expect(screen.getByText('Code : -')).toBeTruthy();
});

// An empty body counts as an empty list, whereas a text body that is not JSON makes the join fail.
test.each([
  [
    'an empty list',
    [jsonResponse(200, '')],
    'Aucun détail de déblocage disponible.',
    'Lorsque vous débloquerez des badges, l’historique complet de vos actions s’affichera ici.',
  ],
  ['a failed join', [jsonResponse(200, 'pas du json', 'text/plain')], 'Erreur lors du chargement des détails', 'Erreur lors de la fusion des badges débloqués.'],
])('%s shows its card', async (_case, replies, title, text) => {
  const http = new FakeHttpClient();
  replies.forEach((reply) => http.reply(reply));
  // Queued last, so that a catalogue request following the unlocks finds an empty list.
  http.reply(jsonResponse(200, []));
  open(http);
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});
