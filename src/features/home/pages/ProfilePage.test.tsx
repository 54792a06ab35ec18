/*
 * Renders the profile page with a fake navigator and checks what it shows for given props and
 * where its buttons lead. Each test goes through show(), which lays the test's own props over a
 * complete base profile, so a test names just what it varies. The held supporter is not a prop: it
 * lives in the shared test sessions, which are reset before each test and filled by the one test
 * that needs an identity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isolatedName } from '@/core/text/isolatedName';

import { parseIsoDateTime } from '@/core/datetime/isoDateTime';
import { UserEntity } from '@/core/session/UserEntity';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testSessions } from '@test/testSessions';

import { ProfilePage, type ProfilePageProps } from './ProfilePage';

/**
 * Has no totals and no avatar address, so by default the page shows initials and no impact card.
 */
const base: ProfilePageProps = {
  fullName: 'Awa Ouédraogo',
  phone: '70000001',
  email: 'awa@zembora.bf',
  createdAt: parseIsoDateTime('2024-03-05T10:00:00.000Z')!,
};

/**
 * The default navigator is built anew on each call, with a depth of 2 so that there is a page to
 * go back to. The empty async act lets updates left pending by the first render settle before the
 * test looks at the screen.
 */
async function show(props: Partial<ProfilePageProps> = {}, navigator = new FakeNavigator(2)) {
  const rendered = renderPage(<ProfilePage {...base} {...props} />, { navigator });
  await act(async () => undefined);
  return rendered;
}

beforeEach(resetSessions);

test('shows the identity, the member-since date in the zone the value carries, and the contact card', async () => {
  // Half an hour before midnight UTC: converted to a zone ahead of UTC, the day would read
  // 06/03/2024 instead of 05/03/2024.
  await show({ createdAt: parseIsoDateTime('2024-03-05T23:30:00Z')! });
  expect(screen.getByText(isolatedName('Awa Ouédraogo'))).toBeTruthy();
  expect(screen.getByText('AO')).toBeTruthy();
  expect(screen.getByText('Membre depuis le 05/03/2024')).toBeTruthy();
  expect(screen.getByText('Informations de contact')).toBeTruthy();
  // Once in a chip, once in the contact card.
  expect(screen.getAllByText('awa@zembora.bf')).toHaveLength(2);
  expect(screen.getAllByText('70000001')).toHaveLength(2);
});

// Initials come from the first two words whatever the spacing, so "awa marie ouédraogo" gives AM
// and not AO; one word gives one letter, and an empty name gives ZB.
test.each([
  ['  awa   marie  ouédraogo ', 'AM', isolatedName('  awa   marie  ouédraogo ')],
  ['Moussa', 'M', isolatedName('Moussa')],
  ['', 'ZB', 'Utilisateur Zembora'],
])('the name %p gives the initials %p and shows as %p', async (fullName, initials, shown) => {
  await show({ fullName });
  expect(screen.getByText(initials)).toBeTruthy();
  // The default normalizer trims and collapses spaces, which would keep the first row's spaced
  // name from matching; the identity function compares the text as rendered.
  expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
});

test('an e-mail of spaces reads "Non renseigné" and has no chip', async () => {
  await show({ email: '   ' });
  // The single match is the contact card's row; a chip would have made it two.
  expect(screen.getAllByText('Non renseigné')).toHaveLength(1);
});

test('without totals there is no impact card', async () => {
  await show();
  expect(screen.queryByText('Impact de vos dons')).toBeNull();
});

test('with totals the impact card shows them, the amount in the short form', async () => {
  // 1,250,000 is 1.25 million, shown with one decimal as "1,3 M". supportedCampaigns is left out
  // on purpose, for the zero checked below.
  await show({ totalAmount: 1_250_000, donationsCount: 5, badgesCount: 3 });
  expect(screen.getByText('Impact de vos dons')).toBeTruthy();
  expect(screen.getByText('1,3 M FCFA')).toBeTruthy();
  expect(screen.getByText('Dons réalisés')).toBeTruthy();
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  // The campaigns not given read 0.
  expect(screen.getAllByText('0')).toHaveLength(1);
});

test('an unknown number of donations leaves its tile out rather than show 0', async () => {
  // The counterpart of the case above: a missing campaign count reads 0, a missing donation count
  // removes its tile. The other totals are non-zero, so a "0" on screen could not come from them.
  await show({ totalAmount: 7000, supportedCampaigns: 2, badgesCount: 1 });
  expect(screen.getByText('Montant cumulé')).toBeTruthy();
  expect(screen.queryByText('Dons réalisés')).toBeNull();
  expect(screen.queryByText('0')).toBeNull();
});

test('an avatar whose image fails to load falls back to the initials', async () => {
  // The spaces around the address check that it is trimmed before it becomes the image source.
  await show({ avatarUrl: ' https://cdn.test/awa.png ' });
  expect(screen.queryByText('AO')).toBeNull();
  const image = screen.getByLabelText('Photo de profil');
  expect(image.props.source).toEqual({ uri: 'https://cdn.test/awa.png' });
  // No image is really loaded here, so the failure is fired by hand; act lets the resulting state
  // change render.
  await act(async () => fireEvent(image, 'error'));
  expect(screen.getByText('AO')).toBeTruthy();
});

test('"Modifier" only announces what is coming', async () => {
  const { navigator } = await show();
  fireEvent.press(screen.getByText('Modifier'));
  expect(await screen.findByText('Édition du profil à venir…')).toBeTruthy();
  expect(navigator.calls).toEqual([]);
});

test('the quick actions lead to the history and, with a held supporter, to the badge gallery', async () => {
  // The id 7 set here is the one expected in the gallery path; the page's props carry no id.
  await testSessions().users.set(UserEntity.fromJson({ id: 7, full_name: 'Awa', phone: '1', email: 'a@b.c', token: 't' }));
  const { navigator } = await show();
  fireEvent.press(screen.getByText('Voir mon historique de dons'));
  fireEvent.press(screen.getByText('Voir mes badges & récompenses'));
  expect(navigator.locations).toEqual(['go /user/donations', 'go /user-badges/7/gallery']);
});

test('without a held supporter the badges action only explains why', async () => {
  const { navigator } = await show();
  fireEvent.press(screen.getByText('Voir mes badges & récompenses'));
  expect(await screen.findByText('Impossible de charger vos badges : utilisateur non identifié.')).toBeTruthy();
  expect(navigator.calls).toEqual([]);
});

// With a depth of 2 there is a page below to pop to; with 1 there is none, and the dashboard is
// opened by its route instead.
test.each([
  [2, [{ kind: 'pop' }]],
  [1, [{ kind: 'go', location: '/user/dashboard', extra: undefined }]],
])('"Retour au tableau de bord" with a stack of %i goes back or to the dashboard', async (depth, calls) => {
  const { navigator } = await show({}, new FakeNavigator(depth));
  fireEvent.press(screen.getByText('Retour au tableau de bord'));
  expect(navigator.calls).toEqual(calls);
});
