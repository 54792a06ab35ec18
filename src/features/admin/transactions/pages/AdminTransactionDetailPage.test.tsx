/*
 * Renders the detail page in two ways: directly with a ready line, to check its texts and
 * fallbacks, and through its route with an id, to check how the line is found over HTTP. Fake HTTP
 * replies and a recording navigator stand in for the backend and the real navigation, so the
 * requests sent and the moves made can be compared.
 */
import { isolatedName } from '@/core/text/isolatedName';
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { testLocator } from '@test/testLocator';

import { AdminSessionStore } from '@/core/session/AdminSessionStore';

import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';
import { registerAdminConsole } from '@/features/admin/console/registerAdminConsole';
import { adminEntity } from '@/features/admin/console/testing/consoleKernel';
import { AdminTransactionDetailPage } from '@/features/admin/transactions/pages/AdminTransactionDetailPage';
import { AdminTransactionDetailRoute } from '@/features/admin/transactions/pages/AdminTransactionDetailRoute';

/**
 * With 2 given to the navigator, back is expected to pop; the address tests below give 1 and
 * expect a move to the list instead.
 */
function open(overrides: Record<string, unknown> = {}, navigator = new FakeNavigator(2)) {
  // The overrides use the backend's JSON names, such as provider_name, and go through fromJson, so
  // the parsing is covered too.
  const line = AdminTransactionEntity.fromJson(adminTransactionJson(overrides));
  renderPage(<AdminTransactionDetailPage transaction={line} />, { navigator });
  return navigator;
}

test('the header, the three sections and the footer of a line', () => {
  open({ id: 31, amount: 4750.5, provider_name: 'orange_money', campaign_title: 'Étalons – CAN 2027' });
  expect(screen.getByText('Reversement n° 31 – ÉQUIPE')).toBeTruthy();
  // 4750.5 is rounded to 4 751 and stands both in the header card and in the "Montant" row.
  expect(screen.getAllByText('4 751 FCFA')).toHaveLength(2);
  expect(screen.getByText('05/03/2025 14:07')).toBeTruthy();
  expect(screen.getByText('Bénéficiaire : Équipe\nCampagne : Étalons – CAN 2027')).toBeTruthy();

  expect(screen.getByText('Bénéficiaire & Donateur')).toBeTruthy();
  expect(screen.getByText('Bénéficiaire :')).toBeTruthy();
  // A string given to getByText must match a whole text, and exactly one. The header holds
  // beneficiary and campaign in a single text, so this finds the row's value.
  expect(screen.getByText('Équipe')).toBeTruthy();
  expect(screen.getByText(`${isolatedName('Awa Ouédraogo')} (70000001)`)).toBeTruthy();
  expect(screen.getByText('Campagne :')).toBeTruthy();
  expect(screen.getByText('Étalons – CAN 2027')).toBeTruthy();
  expect(screen.getByText('Campagne ID :')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();

  expect(screen.getByText('Paiement & opérateur')).toBeTruthy();
  expect(screen.getByText('Moyen de paiement :')).toBeTruthy();
  // The timeline sentence also contains "Orange Money" but is a longer text, so it does not count
  // as a second match.
  expect(screen.getByText('Orange Money')).toBeTruthy();
  expect(screen.getByText('Téléphone de paiement :')).toBeTruthy();
  expect(screen.getByText('OM-4F2A9C1B7E')).toBeTruthy();

  expect(screen.getByText('Statut & historique')).toBeTruthy();
  // A regular expression matches part of a text, so this covers the whole screen.
  expect(screen.queryByText(/Txn|timeline/i)).toBeNull();
  expect(screen.getByText('Enregistrée')).toBeTruthy();
  expect(screen.getByText('Paiement traité via Orange Money depuis le numéro 70000001')).toBeTruthy();
  expect(screen.getByText('En attente de validation')).toBeTruthy();
  expect(
    screen.getByText(
      'Toutes les informations sont issues des journaux internes et des retours YengaPay/opérateurs.\nEn cas de doute, vérifiez les logs techniques.',
    ),
  ).toBeTruthy();
});

// Covers a payment word, the same kind of word in lower case and a status that needs no
// translation. The final title comes from the third timeline step.
test.each([
  ['PENDING', 'EN ATTENTE', 'En attente de validation'],
  ['success', 'VALIDÉ', 'Reversement validé'],
  ['ÉCHOUÉ', 'ÉCHOUÉ', 'Transaction échouée'],
])('a %p line shows the status %p in the header and the current status row, and ends with %p', (status, shown, last) => {
  open({ status });
  // Header and "Statut actuel".
  expect(screen.getAllByText(shown)).toHaveLength(2);
  expect(screen.getByText('Statut actuel :')).toBeTruthy();
  expect(screen.getByText(last)).toBeTruthy();
});

// An empty name and a null one are treated alike, and the brackets go away when there is no phone.
test.each([
  [{ user_name: '', user_phone: '71234567' }, 'Anonyme (71234567)'],
  [{ user_name: null, user_phone: null }, 'Anonyme'],
])('a donor without a name (%p) shows as %p', (overrides, donor) => {
  open(overrides);
  expect(screen.getByText(donor)).toBeTruthy();
});

test('a line without a campaign title names its campaign by number', () => {
  open({ campaign_id: 8 });
  // The word "Campagne" comes twice because the header's own label stands before the fallback
  // "Campagne #8".
  expect(screen.getByText('Bénéficiaire : Équipe\nCampagne : Campagne #8')).toBeTruthy();
});

test('without provider, phone or operator reference each shows "-"', () => {
  open({ provider_name: null, paid_phone: '', provider_txid: null });
  // The three are the payment method, the payment phone and the operator reference. The dashes
  // inside the timeline sentence belong to a longer text and are not counted.
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(screen.getByText('Paiement traité via - depuis le numéro -')).toBeTruthy();
});

test('back returns to the list', () => {
  const navigator = open();
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(navigator.calls).toEqual([{ kind: 'pop' }]);
});

describe('opened from its address', () => {
  // The route gets an id instead of a line, so it needs a locator with the console's services and
  // the fake HTTP client.
  async function openById(id: number, http: FakeHttpClient) {
    const locator = testLocator(http, registerAdminConsole);
    // The session is saved before rendering so that it is in place when the route starts to load.
    await locator.get(AdminSessionStore).save(adminEntity());
    const navigator = new FakeNavigator(1);
    renderPage(<AdminTransactionDetailRoute id={id} />, { locator, navigator });
    return navigator;
  }

  test('the line is looked up page by page in the lines, and back leads to the list', async () => {
    const full = Array.from({ length: 100 }, (_, index) => adminTransactionJson({ id: 200 - index }));
    const http = new FakeHttpClient()
      .reply(jsonResponse(200, { transactions: full }))
      .reply(jsonResponse(200, { transactions: [adminTransactionJson({ id: 31 })] }));
    const navigator = await openById(31, http);
    expect(await screen.findByText('Reversement n° 31 – ÉQUIPE')).toBeTruthy();
    // The lookup reads pages of 100, not the list's page size of 20, and asks for them in order.
    expect(http.requests.map((request) => new URL(request.url).search)).toEqual(['?page=1&limit=100', '?page=2&limit=100']);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(navigator.locations).toEqual(['go /admin/transactions']);
  });

  // The two outcomes must stay distinct: a failed read can be tried again, while a successful read
  // without the line ends with a plain message.
  test('a line the list does not hold says so; a failed read offers "Réessayer"', async () => {
    const http = new FakeHttpClient()
      .reply(jsonResponse(503, 'indisponible', 'text/plain'))
      .reply(jsonResponse(200, { transactions: [adminTransactionJson({ id: 4 })] }));
    await openById(31, http);
    expect(await screen.findByText('Erreur chargement: Le serveur n’a pas pu répondre (503). Réessayez dans un instant.')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Aucune donnée de reversement disponible.')).toBeTruthy();
  });
});
