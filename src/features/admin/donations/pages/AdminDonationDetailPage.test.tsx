/*
 * Renders the donation detail page alone from a fixture record, then reaches it through the whole
 * app by navigation. The first group reads labels, amounts, chip colours and timeline steps; the
 * second drives a fake backend and checks the address, the requests sent and the way back.
 * Sessions are reset before each test, and the app tests then store an admin session of their own.
 */
import { isolatedName } from '@/core/text/isolatedName';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { AdminDonationDetailPage } from '@/features/admin/donations/pages/AdminDonationDetailPage';
import { lightColors } from '@/ui/palette';

/**
 * Goes through `fromJson`, so overrides use the backend's snake_case names and are parsed as an
 * answer would be.
 */
const record = (overrides: Record<string, unknown> = {}) => AdminDonationEntity.fromJson(adminDonationJson(overrides));

async function show(overrides: Record<string, unknown> = {}) {
  const screenShown = renderPage(<AdminDonationDetailPage donation={record(overrides)} />);
  // The icon font settles.
  await act(async () => {});
  return screenShown;
}

/** A section, found by its title. */
function section(title: string) {
  // Queries on the result see this section alone, so a test can assert that a tier is absent from
  // it.
  return within(screen.getByLabelText(title));
}

/** A "label : value" row of a section. */
function row(label: string, value: string) {
  // `getByLabelText` throws unless exactly one element matches. Label and value are checked
  // together, which tells apart two rows holding the same value, as the two phone rows do.
  return screen.getByLabelText(`${label} : ${value}`);
}

beforeEach(resetSessions);

test('the header, the four sections and the footer show the record', async () => {
  // The half francs exercise the rounding: 60000.5 shows as 60 001 and 57000.5 as 57 001.
  await show({ amount_total: 60000.5, amount_team: 57000.5, amount_creator: 3000, payment_method_id: 'ORANGE_MONEY' });
  expect(screen.getByText('Détail du Don')).toBeTruthy();
  expect(screen.getByText('Étalons : objectif CAN – Football')).toBeTruthy();
  expect(screen.getByText('05/03/2025 14:07')).toBeTruthy();
  // Once in the header and once in the "Montant total" row.
  expect(screen.getAllByText('60 001 FCFA')).toHaveLength(2);
  // A real name is expected as `isolatedName` returns it; the "Anonyme" of the next test is
  // expected bare.
  expect(row('Nom', isolatedName('Awa Ouédraogo'))).toBeTruthy();
  expect(row('Téléphone', '70000000')).toBeTruthy();
  expect(row('Email', 'awa@example.bf')).toBeTruthy();
  expect(row('Montant total', '60 001 FCFA')).toBeTruthy();
  expect(row('Part Équipe', '57 001 FCFA')).toBeTruthy();
  expect(row('Part Concepteur', '3 000 FCFA')).toBeTruthy();
  expect(row('Moyen de paiement', 'Orange Money')).toBeTruthy();
  expect(row('Téléphone de paiement', '70000000')).toBeTruthy();
  expect(row('Référence / Message', 'Allez les Étalons !')).toBeTruthy();
  const tiers = section('Badges de générosité');
  // 60000.5 passes the thresholds 1000, 10000 and 50000 but not 100000, so three tiers show and
  // the fallback does not.
  for (const tier of ['Supporter', 'Supporter Bronze', 'Supporter Argent']) expect(tiers.getByText(tier)).toBeTruthy();
  expect(tiers.queryByText('Supporter Or')).toBeNull();
  expect(tiers.queryByText('Premier geste')).toBeNull();
  expect(
    screen.getByText(
      'Toutes les valeurs affichées sont issues du journal interne Zembora.\nPour toute incohérence, merci de vérifier également dans les logs YengaPay / opérateurs.',
    ),
  ).toBeTruthy();
});

test('an anonymous donation without phone, e-mail or message shows its stand-ins, and a small amount "Premier geste"', async () => {
  // 999 is one below the lowest threshold. The message holds only spaces and must count as empty,
  // and the e-mail is null where the name and phone are empty strings.
  await show({ user_name: '', user_phone: '', user_email: null, message: '   ', amount_total: 999 });
  expect(row('Nom', 'Anonyme')).toBeTruthy();
  expect(row('Téléphone', '-')).toBeTruthy();
  expect(row('Email', '-')).toBeTruthy();
  // The payment section repeats the donor's phone, so a missing number gives a dash here and in
  // the timeline sentence too.
  expect(row('Téléphone de paiement', '-')).toBeTruthy();
  expect(row('Référence / Message', '-')).toBeTruthy();
  expect(screen.getByText('Paiement enregistré via Orange Money depuis le numéro -.')).toBeTruthy();
  expect(section('Badges de générosité').getByText('Premier geste')).toBeTruthy();
});

// An unknown status keeps its own text on the chip and takes the wording and colour of a pending
// one, yet has two steps not done where pending has none.
test.each<[string, string, string, string, number]>([
  ['success', 'VALIDÉ', 'Transaction validée', lightColors.success, 0],
  ['FAILED', 'ÉCHOUÉ', 'Transaction échouée', lightColors.danger, 2],
  ['pending', 'EN ATTENTE', 'En attente de validation admin', lightColors.warning, 0],
  ['REFUNDED', 'REFUNDED', 'En attente de validation admin', lightColors.warning, 2],
])('status %p: the chip says %p, the last step is %p', async (status, label, lastStep, colour, stepsNotDone) => {
  await show({ status });
  // `queryAll` returns an empty list when nothing matches, which the rows expecting 0 rely on;
  // `getAll` would throw.
  expect(screen.queryAllByLabelText(/\(non effectué\)/)).toHaveLength(stepsNotDone);
  // The style array must hold an entry equal to exactly `{ color }`, so merging the colour into
  // another style object would fail here.
  expect(screen.getByText(label).props.style).toEqual(expect.arrayContaining([{ color: colour }]));
  const timeline = section('Timeline du don');
  // The first three titles are the same for the four statuses; the last depends on the status.
  for (const title of ['Don initié', 'Paiement Mobile Money', 'Enregistrement dans Zembora', lastStep]) {
    expect(timeline.getByText(title)).toBeTruthy();
  }
});

test('nothing but the back control can be pressed', async () => {
  await show();
  // The whole array is compared, so a button added to the page fails this test. "Retour" is there
  // even though no `onBack` was passed.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Retour']);
});

describe('through the app', () => {
  // Jest runs outer hooks first, so this session is written after `resetSessions` and not before
  // it.
  beforeEach(async () => {
    await testKeyValueStore().setString('admin_session_v1', JSON.stringify(adminJson({ token: 'adm-1' })));
  });

  test('a card opens its detail and back returns to the same results, the filter still in the address', async () => {
    const http = new FakeHttpClient().routeWith((request) =>
      new URL(request.url).pathname.endsWith('/admin/campaigns')
        ? jsonResponse(200, { campaigns: [] })
        : jsonResponse(200, { items: [adminDonationJson({ donation_id: 12, amount_total: 2499.5, status: 'FAILED' })], page: 1, limit: 20, total: 1 }),
    );
    const { navigator } = await renderApp(http);
    act(() => navigator().go('/admin/donations?status=FAILED'));
    // The space after 12 keeps the pattern from matching an id such as 120.
    fireEvent.press(await screen.findByRole('button', { name: /^Voir le don 12 / }));
    expect(await screen.findByText('Détail du Don')).toBeTruthy();
    expect(navigator().currentLocation()).toBe('/admin/donations/12');
    expect(screen.getByText('Transaction échouée')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByText('📥 Dons reçus')).toBeTruthy();
    expect(navigator().currentLocation()).toBe('/admin/donations?status=FAILED');
    expect(screen.getByText('2 500 FCFA')).toBeTruthy();
    const donationReads = http.requests.filter((request) => new URL(request.url).pathname.endsWith('/admin/donations'));
    // One read for the whole trip: the detail uses the record the list carried, and coming back
    // asks nothing again. The address keeps FAILED while the request sends `rejete`.
    expect(donationReads.map((request) => new URL(request.url).search)).toEqual(['?status=rejete']);
  });

  test('opened from its address, the detail reads its donation by id, in the console frame whose back leads to the list', async () => {
    // Donation 11 comes first, so taking the first item instead of matching the id would show the
    // wrong record.
    const donations = { items: [adminDonationJson({ donation_id: 11 }), adminDonationJson({ donation_id: 12, amount_total: 2499.5, status: 'FAILED' })] };
    // Paths other than the donation list answer 404, so the record has to come out of that list.
    const http = new FakeHttpClient().routeWith((request) =>
      new URL(request.url).pathname.endsWith('/admin/donations') ? jsonResponse(200, donations) : jsonResponse(404, 'inconnu', 'text/plain'),
    );
    const { navigator } = await renderApp(http);
    act(() => navigator().go('/admin/donations/12'));
    expect(await screen.findByText('Détail du Don')).toBeTruthy();
    expect(await screen.findByText('Transaction échouée')).toBeTruthy();
    expect(screen.getAllByText('2 500 FCFA').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // The list, with whatever filters it was last left with.
    await waitFor(() => expect(navigator().currentLocation()).toMatch(/^\/admin\/donations(\?|$)/));
  });

  test('an id the backend does not know says so in the frame; a failed read offers "Réessayer"', async () => {
    let reads = 0;
    const http = new FakeHttpClient().routeWith((request) => {
      // Answered before the counter moves, so that other requests don't use up the single failure.
      if (!new URL(request.url).pathname.endsWith('/admin/donations')) return jsonResponse(404, 'inconnu', 'text/plain');
      reads += 1;
      // The first read fails and later ones succeed without donation 12, which takes the screen
      // from the error to the empty text.
      return reads === 1 ? jsonResponse(503, 'indisponible', 'text/plain') : jsonResponse(200, { items: [adminDonationJson({ donation_id: 11 })] });
    });
    const { navigator } = await renderApp(http);
    act(() => navigator().go('/admin/donations/12'));
    expect(await screen.findByText(/indisponible/)).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Aucune donnée de don disponible.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });
});
