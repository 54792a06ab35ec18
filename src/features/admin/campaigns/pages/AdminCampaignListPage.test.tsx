import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignListPage } from '@/features/admin/campaigns/pages/AdminCampaignListPage';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';
import { adminCampaignLocator } from '@/features/admin/campaigns/testing/adminCampaignLocator';
import { setWindowWidth } from '@/features/admin/campaigns/testing/setWindowWidth';

const football = adminCampaignJson({
  id: 1,
  title: 'étalons – CAN 2027',
  sport: 'Football',
  start_date: null,
  end_date: null,
  target_amount: 5000000,
  collected_amount: 1000,
});
const basket = adminCampaignJson({ id: 2, title: 'AfroBasket', sport: 'Basketball', start_date: null, end_date: null, is_active: 0 });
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

function open(http: FakeHttpClient, navigator = new FakeNavigator()) {
  return renderPage(<AdminCampaignListPage />, { locator: adminCampaignLocator(http), navigator });
}

async function openWith(campaigns: unknown[], navigator?: FakeNavigator) {
  const http = new FakeHttpClient().reply(jsonResponse(200, { campaigns }));
  const page = open(http, navigator);
  await screen.findByText('Total: ' + campaigns.length);
  return { ...page, http };
}

/** Opens a drop-down and picks an option, letting the menu open and close as it does between two presses. */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field} : `) }));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await act(async () => undefined);
}

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(/^Rechercher \(/), text);
}

const titlesShown = () => ['étalons – CAN 2027', 'AfroBasket', 'Stage à Tunis'].filter((t) => screen.queryByText(t));

withVirtualisedListTimers();
afterEach(() => setWindowWidth(750));

test('loads every campaign once, with a centred progress first, then the counters and one card each', async () => {
  const http = new FakeHttpClient().reply(jsonResponse(200, { items: null, campaigns: [football, basket, rejected] }));
  open(http);
  expect(screen.getByLabelText('Chargement des campagnes')).toBeTruthy();
  expect(await screen.findByText('Total: 3')).toBeTruthy();
  expect(screen.getByText('Affichées: 3')).toBeTruthy();
  expect(titlesShown()).toHaveLength(3);
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET https://backend.test/api/admin/campaigns']);
  expect(screen.getByText('Gestion des campagnes')).toBeTruthy();
});

test('a card shows its initial, chips, description, amounts, progress and the 95 / 5 split', async () => {
  await openWith([football, rejected]);
  const card = within(screen.getByRole('button', { name: /^étalons – CAN 2027/ }));
  expect(card.getByText('É', { includeHiddenElements: true })).toBeTruthy();
  expect(card.getByText('étalons – CAN 2027').props.numberOfLines).toBe(4);
  expect(card.getByText('Football')).toBeTruthy();
  expect(card.getByText('En cours')).toBeTruthy();
  expect(card.getByText('Visible')).toBeTruthy();
  expect(card.getByText('Tournoi UFOA-B des cadets.').props.numberOfLines).toBe(4);
  expect(card.getByText('5 000 000 FCFA')).toBeTruthy();
  expect(card.getByText('1 000 FCFA')).toBeTruthy();
  expect(card.getByText('Équipe : 950 FCFA\nConcepteur : 50 FCFA')).toBeTruthy();
  expect(card.getByText('5%')).toBeTruthy();

  const blocked = within(screen.getByRole('button', { name: /^Stage à Tunis/ }));
  expect(blocked.getByText('Bloquée')).toBeTruthy();
  expect(blocked.getByText('Masquée')).toBeTruthy();
  expect(blocked.getAllByText('-')).toHaveLength(2);
  expect(blocked.getByText('Équipe : -\nConcepteur : -')).toBeTruthy();
  expect(blocked.queryByText('  ')).toBeNull();
});

test('status and visibility act at once; the typed search waits to be applied', async () => {
  await openWith([football, basket, rejected]);
  await choose('Statut', 'Bloquées / Suspendues');
  expect(titlesShown()).toEqual(['AfroBasket', 'Stage à Tunis']);
  expect(screen.getByText('Affichées: 2')).toBeTruthy();
  await choose('Visibilité', 'Masquées');
  expect(titlesShown()).toEqual(['AfroBasket', 'Stage à Tunis']);
  await choose('Visibilité', 'Visibles');
  expect(titlesShown()).toEqual([]);
  expect(screen.getByText('Aucune campagne ne correspond aux filtres actuels.')).toBeTruthy();
  expect(screen.getByText('Total: 3')).toBeTruthy();
  fireEvent.press(screen.getByText('Reset'));
  expect(titlesShown()).toHaveLength(3);

  type('  basket ');
  expect(titlesShown()).toHaveLength(3);
  fireEvent(screen.getByLabelText('Rechercher (Titre + Sport)'), 'submitEditing');
  expect(titlesShown()).toEqual(['AfroBasket']);
  expect(screen.getByText('Recherche: "basket"')).toBeTruthy();
});

test('a search by sport finds what the title does not have; a change of mode applies what was typed', async () => {
  await openWith([football, basket, rejected]);
  type('HAND');
  expect(titlesShown()).toHaveLength(3);
  await choose('Mode recherche', 'Titre');
  expect(screen.getByLabelText('Rechercher (Titre)')).toBeTruthy();
  expect(titlesShown()).toEqual([]);
  await choose('Mode recherche', 'Sport');
  expect(titlesShown()).toEqual(['Stage à Tunis']);
  await choose('Mode recherche', 'Titre + Sport');
  expect(titlesShown()).toEqual(['Stage à Tunis']);
});

test('"Rechercher", "Effacer", the chip’s delete and "Appliquer" work on the typed text', async () => {
  await openWith([football, basket, rejected]);
  type('tunis');
  fireEvent.press(screen.getByLabelText('Rechercher'));
  expect(titlesShown()).toEqual(['Stage à Tunis']);
  fireEvent.press(screen.getByLabelText('Effacer'));
  expect(titlesShown()).toHaveLength(3);
  expect(screen.getByLabelText('Rechercher (Titre + Sport)').props.value).toBe('');

  type('afro');
  fireEvent.press(screen.getByText('Appliquer'));
  expect(titlesShown()).toEqual(['AfroBasket']);
  fireEvent.press(screen.getByLabelText('Effacer la recherche'));
  expect(screen.queryByText(/^Recherche: /)).toBeNull();
  expect(titlesShown()).toHaveLength(3);
});

test.each([
  ['an empty list', { campaigns: [] }],
  ['an object without a list member', { total: 0 }],
])('%s reads "Aucune campagne trouvée pour le moment."', async (_case, body) => {
  open(new FakeHttpClient().reply(jsonResponse(200, body)));
  expect(await screen.findByText('Aucune campagne trouvée pour le moment.')).toBeTruthy();
  expect(screen.getByText('Total: 0')).toBeTruthy();
  await choose('Mode recherche', 'Sport');
  expect(screen.getByText('Aucune campagne trouvée pour le moment.')).toBeTruthy();
});

test('a failed load shows its text; the filters stay usable and a pull to refresh loads again', async () => {
  const http = new FakeHttpClient()
    .reply(jsonResponse(500, 'panne'))
    .reply(jsonResponse(200, { campaigns: [football, 'pas un objet'] }))
    .reply(jsonResponse(200, [football]));
  open(http);
  expect(await screen.findByText('Erreur lors du chargement des campagnes :\nException: Erreur chargement campagnes (500) : panne')).toBeTruthy();
  expect(screen.queryByText(/^Total: /)).toBeNull();
  await choose('Statut', 'Terminée');
  expect(screen.getByRole('button', { name: 'Statut : Terminée' })).toBeTruthy();

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('Erreur lors du chargement des campagnes :\ncampagne : un objet JSON est attendu')).toBeTruthy();
  // Without a touch screen, "Réessayer" starts the same new load.
  fireEvent.press(screen.getByText('Réessayer'));
  expect(await screen.findByText('Total: 1')).toBeTruthy();
  expect(http.requests).toHaveLength(3);
});

test('a pull to refresh, or "Actualiser la liste", loads the whole list again and shows the new answer', async () => {
  const http = new FakeHttpClient()
    .reply(jsonResponse(200, [football]))
    .reply(jsonResponse(200, [football, basket]))
    .reply(jsonResponse(200, [basket]));
  open(http);
  await screen.findByText('Total: 1');
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('Total: 2')).toBeTruthy();
  expect(screen.getByText('AfroBasket')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Actualiser la liste'));
  expect(await screen.findByText('Total: 1')).toBeTruthy();
  expect(screen.queryByText('étalons – CAN 2027')).toBeNull();
});

test('a card pushes the detail with its record carried along', async () => {
  const navigator = new FakeNavigator();
  await openWith([football, basket], navigator);
  fireEvent.press(screen.getByRole('button', { name: /^AfroBasket/ }));
  expect(navigator.calls).toEqual([{ kind: 'push', location: '/admin/campaigns/2', extra: expect.any(AdminCampaignEntity) }]);
  const [call] = navigator.calls;
  expect(call.kind === 'push' && (call.extra as AdminCampaignEntity).title).toBe('AfroBasket');
  fireEvent.press(screen.getByLabelText('Retour au Dashboard'));
  expect(navigator.locations.at(-1)).toBe('go /admin/dashboard');
});

test('from 520 wide the panel is inline and the toggle hides and shows it', async () => {
  await openWith([football]);
  expect(screen.queryByText('Filtres')).toBeNull();
  fireEvent.press(screen.getByText('Masquer filtres'));
  expect(screen.queryByLabelText(/^Rechercher \(/)).toBeNull();
  fireEvent.press(screen.getByText('Afficher filtres'));
  expect(screen.getByLabelText('Rechercher (Titre + Sport)')).toBeTruthy();
});

test('below 520 wide the panel opens in a bottom sheet that "Appliquer" and "Fermer" close', async () => {
  setWindowWidth(412);
  await openWith([football, basket, rejected]);
  expect(screen.queryByText('Masquer filtres')).toBeNull();
  expect(screen.queryByText('Filtres campagnes')).toBeNull();
  fireEvent.press(screen.getByText('Filtres'));
  expect(screen.getByText('Filtres campagnes')).toBeTruthy();
  type('basket');
  fireEvent.press(screen.getByText('Appliquer'));
  expect(screen.queryByText('Filtres campagnes')).toBeNull();
  expect(titlesShown()).toEqual(['AfroBasket']);

  fireEvent.press(screen.getByText('Filtres'));
  await choose('Statut', 'Terminée');
  expect(screen.getByText('Filtres campagnes')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fermer'));
  expect(screen.queryByText('Filtres campagnes')).toBeNull();
  expect(screen.getByText('Aucune campagne ne correspond aux filtres actuels.')).toBeTruthy();
});

test('leaving the screen cancels its load', async () => {
  let answer: (() => void) | undefined;
  const http = new FakeHttpClient().reply(
    () => new Promise((resolve) => (answer = () => resolve(jsonResponse(200, [football])))),
  );
  const page = open(http);
  await act(async () => undefined);
  expect(http.lastRequest.signal?.aborted).toBe(false);
  page.unmount();
  expect(http.lastRequest.signal?.aborted).toBe(true);
  await act(async () => answer?.());
});
