/*
 * Draws the receipt page against a fake server that answers with a fixed donation history, and
 * checks what a supporter sees for each kind of gift. A helper signs a supporter in, serves the
 * history and draws the page, so a test only names the gift it wants. The printing and sharing
 * modules are replaced by mocks: the real share code runs up to them, and the tests decide what
 * the phone reports and read the HTML that was to be printed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import { registerDonations } from '@/features/donations/registerDonations';
import { donationJson } from '@/features/donations/testing/donationJson';
import { DonationReceiptPage, type ReceiptTarget } from '@/features/receipts/pages/DonationReceiptPage';

// Bare mocks return undefined, so a test that presses the share button first sets the answers its
// path needs.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * One gift for each outcome the page tells apart. In the first, 950 for the team and 50 for the
 * creator add up to the 1000 paid, and its title carries tags so that escaping can be checked.
 */
const history = [
  donationJson({ id: 11, status: 'SUCCESS', amount_total: 1000, amount_team: 950, amount_creator: 50, campaign_title: 'Étalons <b>CAN</b>', reference: 'ZEM-11', payment_method_code: 'ORANGE_MONEY' }),
  donationJson({ id: 12, status: 'PENDING', reference: 'ZEM-12' }),
  donationJson({ id: 13, status: 'FAILED', reference: 'ZEM-13' }),
];

async function open(target: ReceiptTarget) {
  // The supporter is signed in before the page is drawn, since the page reads both the session and
  // that supporter's donations.
  await testLocator().get(UserSessionStore).set(new UserEntity(7, 'Moussa', '70000000', '', undefined, false, new Date(), 'tok-7'));
  const http = new FakeHttpClient().reply(jsonResponse(200, history));
  renderPage(<DonationReceiptPage target={target} />, { locator: testLocator(http, registerDonations), navigator: new FakeNavigator() });
  return http;
}

// The screen is still drawn: it hears the sign-out.
afterEach(() => act(resetSessions));

test.each<[string, ReceiptTarget]>([
  ['its number', { donationId: 11 }],
  ['its payment reference', { reference: 'ZEM-11' }],
])('a successful gift found by %s shows its receipt', async (_case, target) => {
  await open(target);
  expect(await screen.findByText('ZEM-11')).toBeTruthy();
  // On screen the title keeps its tags as plain characters, because a Text does not interpret
  // HTML.
  for (const text of ['Zembora', 'Étalons <b>CAN</b>', '1 000 FCFA', '950 FCFA', '50 FCFA', 'ZEM-11', 'Orange Money']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // A document to keep: who issues it, how to reach them, that it is paid, and its number.
  expect(screen.getByLabelText('Logo Zembora')).toBeTruthy();
  expect(screen.getByText(/Ouagadougou/)).toBeTruthy();
  expect(screen.getByText(/contact@zembora\.bf/)).toBeTruthy();
  expect(screen.getByText('Payé')).toBeTruthy();
  // Gift 11 gives this number: its id padded with zeros to six digits.
  expect(screen.getByText('ZEM-R-000011')).toBeTruthy();
  expect(screen.getByText('Partager le reçu')).toBeTruthy();
  expect(screen.getByText(/PDF/)).toBeTruthy();
});

test.each([
  [{ donationId: 12 }, 'Ce don est encore en attente : son reçu sera disponible une fois le paiement confirmé.'],
  [{ donationId: 13 }, "Ce don n'a pas abouti : il n'a pas de reçu."],
  [{ reference: 'ZEM-13' }, "Ce don n'a pas abouti : il n'a pas de reçu."],
  [{ donationId: 99 }, 'Ce don ne figure pas dans votre historique.'],
])('no receipt for %j', async (target, message) => {
  await open(target);
  // Waiting for the message first matters: the button is also absent while the history loads. Gift
  // 99 matches none of the three ids, hence the last message.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByText('Partager le reçu')).toBeNull();
});

test('on the phone, "Partager le reçu" makes a PDF of the escaped receipt and hands it to the share sheet', async () => {
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(printToFileAsync).mockResolvedValue({ uri: 'file:///cache/recu.pdf', numberOfPages: 1 });
  await open({ donationId: 11 });
  fireEvent.press(await screen.findByText('Partager le reçu'));
  // The label changes while the receipt is prepared, so finding it again means that the share has
  // ended.
  await screen.findByText('Partager le reçu');
  const { html } = jest.mocked(printToFileAsync).mock.calls[0][0] ?? {};
  expect(html).toContain('Étalons &lt;b&gt;CAN&lt;/b&gt;');
  expect(html).not.toContain('<b>CAN');
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/recu.pdf', expect.objectContaining({ mimeType: 'application/pdf' }));
});

test('a phone that cannot share says so', async () => {
  // The refusal comes before any PDF is made, so printing needs no answer here.
  jest.mocked(isAvailableAsync).mockResolvedValue(false);
  await open({ donationId: 11 });
  fireEvent.press(await screen.findByText('Partager le reçu'));
  expect(await screen.findByText("Le partage n'est pas disponible sur cet appareil.")).toBeTruthy();
});
