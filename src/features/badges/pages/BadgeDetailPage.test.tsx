/*
 * Renders the detail page from hand-made props and checks its texts for an unlocked badge, an
 * unlocked badge without a moment and a locked one. The `open` helper supplies defaults that a
 * test can override, and it returns the fake navigator so that the recorded calls can be read
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';

import { parseIsoDateTime } from '@/core/datetime/isoDateTime';

import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeDetailPage } from '@/features/badges/pages/BadgeDetailPage';

/**
 * The amount has a fraction so that the expected "25 000 FCFA" also shows that decimals are not
 * displayed.
 */
const gold = new BadgeEntity(3, 'OR', 'Supporter Or', 25000.4, new Date());

async function open(props: Partial<Parameters<typeof BadgeDetailPage>[0]> = {}) {
  const navigator = new FakeNavigator(2);
  // The overrides are spread last, so they win over the defaults before them.
  renderPage(<BadgeDetailPage badge={gold} unlocked heroTag="badge_3_OR" unlockedAt={undefined} {...props} />, { navigator });
  // The icon font settles after the first render.
  await act(async () => undefined);
  return navigator;
}

test('an unlocked badge shows its information and the unlock moment as stored', async () => {
  // The "Z" makes this a UTC moment, and 14h07 is expected whatever zone the tests run in.
  await open({ unlockedAt: parseIsoDateTime('2025-03-05T14:07:00Z') });
  expect(screen.getByText('Détail du badge')).toBeTruthy();
  expect(screen.getByText('Supporter Or')).toBeTruthy();
  expect(screen.getByText('Badge débloqué')).toBeTruthy();
  expect(screen.getByText('Informations du badge')).toBeTruthy();
  expect(screen.getByText('25 000 FCFA')).toBeTruthy();
  expect(screen.getByText('OR')).toBeTruthy();
  expect(screen.getByText('Vous avez débloqué ce badge 🎉')).toBeTruthy();
  expect(screen.getByText('Débloqué le 05/03/2025 à 14h07')).toBeTruthy();
  expect(screen.queryByText('Voir les campagnes à soutenir')).toBeNull();
});

test('an unlocked badge without a loaded unlock has no moment line', async () => {
  await open();
  expect(screen.getByText('Vous avez débloqué ce badge 🎉')).toBeTruthy();
  expect(screen.queryByText(/^Débloqué le/)).toBeNull();
});

test('a locked badge invites to give and returns to the gallery', async () => {
  // A moment is passed although the badge is locked, to show that it is then left out. The code of
  // two spaces counts as none, so no "Code" row appears.
  const navigator = await open({
    unlocked: false,
    badge: new BadgeEntity(7, '  ', undefined, 1000, new Date()),
    unlockedAt: parseIsoDateTime('2025-03-05T14:07:00Z'),
  });
  expect(screen.getByText('Badge sans nom')).toBeTruthy();
  expect(screen.getByText('Badge verrouillé')).toBeTruthy();
  expect(screen.queryByText('Code')).toBeNull();
  expect(
    screen.getByText('Vous n’avez pas encore débloqué ce badge.\nContinuez à soutenir les Vuvizev pour l’obtenir.'),
  ).toBeTruthy();
  expect(screen.queryByText(/^Débloqué le/)).toBeNull();
  fireEvent.press(screen.getByText('Voir les campagnes à soutenir'));
  expect(navigator.calls).toEqual([{ kind: 'pop' }]);
});
