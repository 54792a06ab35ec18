import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configureLogging, resetLogging } from '@/core/log/logger';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { withVirtualisedListTimers } from '@test/withVirtualisedListTimers';

import { AdminLoginRequested } from '@/features/admin/console/blocs/AdminEvent';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { adminEntity, consoleKernel, TEST_API_BASE } from '@/features/admin/console/testing/consoleKernel';
import { AdminDonationListPage } from '@/features/admin/donations/pages/AdminDonationListPage';

// The calendar itself needs a real layout; a stand-in keeps the props the button gives it.
jest.mock('react-native-paper-dates', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-paper-dates'),
    DatePickerModal: (props: { visible: boolean }) => (props.visible ? createElement(View, { ...props, testID: 'date-picker' }) : null),
  };
});

const small = adminDonationJson({ donation_id: 1, amount_total: 1500, status: 'pending', campaign_title: 'Lions', sport: 'Basketball' });
const large = adminDonationJson({ donation_id: 2, amount_total: 50000, amount_team: 47500, amount_creator: 2500 });
const odd = adminDonationJson({ donation_id: 3, amount_total: 2499.5, status: 'REFUNDED', user_name: '', user_phone: null });

const lines: string[] = [];

async function open(http = new FakeHttpClient()) {
  const kernel = consoleKernel(http);
  await kernel.sessions.save(adminEntity());
  const bloc = kernel.createBloc();
  const navigator = new FakeNavigator(2, '/admin/donations');
  const page = () => renderPage(<AdminDonationListPage />, { adminBloc: bloc, navigator });
  return { http, bloc, navigator, page };
}

async function choose(field: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByText(item));
  // Lets the menu finish closing.
  act(() => jest.runOnlyPendingTimers());
}

async function apply() {
  fireEvent.press(screen.getByText('Appliquer le filtre'));
  await act(async () => {});
}

function query(http: FakeHttpClient): string {
  return new URL(http.lastRequest.url).search;
}

function cardTitles(): string[] {
  return screen.getAllByRole('button', { name: /^Voir le don / }).map((card) => String(card.props.accessibilityLabel));
}

withVirtualisedListTimers();
beforeEach(() => {
  lines.length = 0;
  configureLogging({ sink: (_level, line) => lines.push(line), developmentLines: true });
});
afterAll(resetLogging);

test('opens on the hint to filter and sends nothing until a filter is applied', async () => {
  const { http, page, navigator } = await open();
  page();
  expect(screen.getByText('📥 Dons reçus')).toBeTruthy();
  expect(screen.getByText('Suivi des dons reçus')).toBeTruthy();
  expect(
    screen.getByText('Filtrez les dons par campagne, statut, période et ordre d’affichage.\nIdéal pour analyser la mobilisation autour des Vuvizev.'),
  ).toBeTruthy();
  expect(screen.getByText('Appliquez un filtre pour afficher les dons.')).toBeTruthy();
  expect(lines).toContain('🧩 [AdminDonationListPage] state = AdminInitial');
  await choose('Statut du don', 'VALIDE');
  expect(http.requests).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Aller au Dashboard' }));
  expect(navigator.locations).toEqual(['go /admin/dashboard']);
});

test('applying with nothing chosen asks without parameters, shows the server order and collapses the form', async () => {
  const { http, page } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [small, large, odd] })));
  page();
  await apply();
  expect(http.lastRequest.url).toBe(`${TEST_API_BASE}/admin/donations`);
  expect(http.lastRequest.headers).toMatchObject({ Authorization: 'Bearer adm-token' });
  expect(lines).toContain(
    '🎯 [AdminDonationFilter] campaignId=null, status=null, dateMin=null, dateMax=null, sort=null',
  );
  expect(lines).toEqual(expect.arrayContaining(['🧩 [AdminDonationListPage] state = AdminDonationsLoaded', '🧩 [AdminDonationListPage] dons = 3']));
  expect(cardTitles().map((label) => label.split(' : ')[0])).toEqual(['Voir le don 1', 'Voir le don 2', 'Voir le don 3']);
  expect(await screen.findByText('Filtres appliqués.\nTouchez pour modifier.')).toBeTruthy();
  expect(screen.getByText('Modifier')).toBeTruthy();
});

test('a card shows campaign – sport, whole amounts, the status chip, donor, phone, date, method and the two shares', async () => {
  const { page } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [small, large, odd] })));
  page();
  await apply();
  const card = (id: number) => within(screen.getByRole('button', { name: new RegExp(`^Voir le don ${id} `) }));
  expect(card(2).getByText('Étalons : objectif CAN – Football')).toBeTruthy();
  expect(card(2).getByText('50 000 FCFA')).toBeTruthy();
  expect(card(2).getByText('VALIDÉ')).toBeTruthy();
  expect(card(2).getByText('Awa Ouédraogo')).toBeTruthy();
  expect(card(2).getByText('70000000')).toBeTruthy();
  expect(card(2).getByText('05/03/2025 14:07')).toBeTruthy();
  expect(card(2).getByText('Orange Money')).toBeTruthy();
  expect(card(2).getByText('Équipe: 47 500 FCFA')).toBeTruthy();
  expect(card(2).getByText('Concepteur: 2 500 FCFA')).toBeTruthy();
  expect(card(1).getByText('Lions – Basketball')).toBeTruthy();
  expect(card(1).getByText('EN_ATTENTE')).toBeTruthy();
  expect(card(3).getByText('2 500 FCFA')).toBeTruthy();
  expect(card(3).getByText('REFUNDED')).toBeTruthy();
  expect(card(3).getByText('Anonyme')).toBeTruthy();
  expect(card(3).getByText('-')).toBeTruthy();
});

test('status and sort: only "status" is sent, the list comes back largest first', async () => {
  const { http, page } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [small, odd, large] })));
  page();
  await choose('Statut du don', 'EN_ATTENTE');
  await choose('Trier par', 'Montant (décroissant)');
  expect(screen.getByRole('button', { name: 'Statut du don : EN_ATTENTE' })).toBeTruthy();
  await apply();
  expect(query(http)).toBe('?status=en_attente');
  expect(lines).toContain(
    '🎯 [AdminDonationFilter] campaignId=null, status=en_attente, dateMin=null, dateMax=null, sort=DonationSortOption.montantDesc',
  );
  expect(cardTitles().map((label) => label.split(' : ')[0])).toEqual(['Voir le don 2', 'Voir le don 3', 'Voir le don 1']);
});

test('the campaign entries are the two fixed ones, the statuses in upper case and the four sort options', async () => {
  const { http, page } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [] })));
  page();
  fireEvent.press(screen.getByRole('button', { name: 'Campagne' }));
  expect(await screen.findByText('Campagne 1')).toBeTruthy();
  expect(screen.getByText('Campagne 2')).toBeTruthy();
  fireEvent.press(screen.getByText('Campagne 2'));
  fireEvent.press(screen.getByRole('button', { name: 'Statut du don' }));
  for (const status of ['EN_ATTENTE', 'VALIDE', 'REJETE']) expect(await screen.findByText(status)).toBeTruthy();
  fireEvent.press(screen.getByText('REJETE'));
  fireEvent.press(screen.getByRole('button', { name: 'Trier par' }));
  for (const option of ['Montant (croissant)', 'Montant (décroissant)', 'Date (ancienne → récente)', 'Date (récent → ancien)']) {
    expect(await screen.findByText(option)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Date (ancienne → récente)'));
  await apply();
  expect(query(http)).toBe('?campaign_id=2&status=rejete');
  expect(screen.getByText('Aucun don trouvé pour ces critères.\nEssayez d’élargir la période ou de changer de campagne.')).toBeTruthy();
});

describe('the date buttons', () => {
  beforeEach(() => jest.setSystemTime(new Date(2025, 5, 10, 9, 0)));

  test('"Date début" alone shows the day picked and sends it at midnight, without "date_max"', async () => {
    const { http, page } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [] })));
    page();
    fireEvent.press(screen.getByRole('button', { name: 'Date début' }));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props).toMatchObject({ visible: true, locale: 'en', mode: 'single' });
    expect(picker.props.date).toEqual(new Date(2025, 5, 10, 9, 0));
    expect(picker.props.validRange).toEqual({ startDate: new Date(2020, 0, 1), endDate: new Date(2100, 0, 1) });
    act(() => picker.props.onConfirm({ date: new Date(2025, 2, 5, 15, 30) }));
    expect(screen.getByRole('button', { name: 'Date début : Mar 5, 2025' })).toBeTruthy();
    expect(screen.getByText('Mar 5, 2025')).toBeTruthy();
    expect(screen.getByText('Date fin')).toBeTruthy();
    await apply();
    expect(query(http)).toBe('?date_min=2025-03-05T00%3A00%3A00.000');
  });

  test('cancelling keeps the day picked before; a reopened picker starts on today', async () => {
    const { page } = await open();
    page();
    fireEvent.press(screen.getByRole('button', { name: 'Date fin' }));
    act(() => screen.getByTestId('date-picker').props.onConfirm({ date: new Date(2025, 11, 31) }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Date fin : Dec 31, 2025' }));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.date).toEqual(new Date(2025, 5, 10, 9, 0));
    act(() => picker.props.onDismiss());
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('Dec 31, 2025')).toBeTruthy();
  });
});

// Reopened at once, while the applied form is still fading out.
test('touching the applied card brings back an empty form while the cards stay', async () => {
  const { page } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [large] })));
  page();
  await choose('Campagne', 'Campagne 1');
  await apply();
  fireEvent.press(await screen.findByRole('button', { name: 'Filtres appliqués. Touchez pour modifier.' }));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByRole('button', { name: 'Campagne' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Statut du don' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Trier par' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Date début' })).toBeTruthy();
  expect(screen.queryByText('Campagne 1')).toBeNull();
  expect(screen.getByText('50 000 FCFA')).toBeTruthy();
});

test('a card pushes the detail location carrying its record', async () => {
  const { page, navigator } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [large] })));
  page();
  await apply();
  fireEvent.press(screen.getByRole('button', { name: /^Voir le don 2 / }));
  expect(navigator.calls).toEqual([{ kind: 'push', location: '/admin/donations/2', extra: expect.any(AdminDonationEntity) }]);
  expect(navigator.calls[0]).toMatchObject({ extra: { donationId: 2, amountTotal: 50000 } });
});

test.each([
  [401, 'Non autorisé (admin) : jeton expiré'],
  [500, 'Erreur lors de la récupération des dons admin : jeton expiré'],
])('a %i answer shows its message under "Une erreur est survenue :"', async (status, message) => {
  const { page } = await open(new FakeHttpClient().reply(jsonResponse(status, 'jeton expiré', 'text/plain; charset=utf-8')));
  page();
  await apply();
  expect(screen.getByText('Une erreur est survenue :')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(lines).toContain(`🧨 [AdminDonationListPage] erreur = ${message}`);
});

test('a spinner while the donations load', async () => {
  let answer: (value: ReturnType<typeof jsonResponse>) => void = () => {};
  const http = new FakeHttpClient().reply(() => new Promise((resolve) => (answer = resolve)));
  const { page } = await open(http);
  page();
  fireEvent.press(screen.getByText('Appliquer le filtre'));
  expect(await screen.findByLabelText('Chargement des dons')).toBeTruthy();
  await act(async () => answer(jsonResponse(200, { items: [small] })));
  expect(screen.queryByLabelText('Chargement des dons')).toBeNull();
  expect(screen.getByText('1 500 FCFA')).toBeTruthy();
});

test('opened after another console screen failed, it shows that failure', async () => {
  const { bloc, page } = await open(new FakeHttpClient().reply(jsonResponse(401, 'mauvais mot de passe', 'text/plain; charset=utf-8')));
  bloc.add(new AdminLoginRequested('admin@zembora.bf', 'faux'));
  await act(async () => {});
  page();
  expect(screen.getByText('Une erreur est survenue :')).toBeTruthy();
  expect(screen.getByText('Erreur : Échec de connexion admin : mauvais mot de passe')).toBeTruthy();
});

test('opened after an earlier donation load, it shows that result', async () => {
  const { bloc, page } = await open(new FakeHttpClient().reply(jsonResponse(200, { items: [odd] })));
  const first = page();
  await apply();
  first.unmount();
  page();
  expect(bloc.state.constructor.name).toBe('AdminDonationsLoaded');
  expect(screen.getByText('2 500 FCFA')).toBeTruthy();
  expect(screen.getByText('Suivi des dons reçus')).toBeTruthy();
});
