/*
 * Renders the receipt button with a fake navigator and scripted history to see when "Reçu"
 * appears. The verdict, the session and the reference are judged first; only then is the history
 * read and searched for the gift. Tests that need an account therefore sign in before rendering,
 * and those that get as far as the history must wait for it to load before they conclude anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import { registerDonations } from '@/features/donations/registerDonations';
import { donationJson } from '@/features/donations/testing/donationJson';
import type { PaymentVerdict } from '@/features/payment/entities/paymentVerdict';
import { ReceiptButton } from '@/features/receipts/components/ReceiptButton';

/**
 * `outcome` is filled in to complete the type; the button decides on `status` and
 * `serverAnswered`.
 */
const settled = (status: string, serverAnswered: boolean): PaymentVerdict => ({
  kind: 'settled',
  outcome: status === 'SUCCESS' ? 'confirmed' : 'pending',
  status,
  serverAnswered,
});

async function signIn() {
  await testLocator().get(UserSessionStore).set(new UserEntity(7, 'Moussa', '70000000', '', undefined, false, new Date(), 'tok-7'));
}

// The screen is still drawn: it hears the sign-out.
afterEach(() => act(resetSessions));

/** The signed-in supporter's history: her own gifts only. */
const history = () => new FakeHttpClient().reply(jsonResponse(200, [donationJson({ id: 11, status: 'SUCCESS', reference: 'ZEM 42' })]));

// The outer spaces are trimmed before the reference is compared with the history, while the inner
// one is kept and reaches the location as `%20`.
test('a payment the backend confirmed, of a gift in her history, opens the receipt of its reference', async () => {
  await signIn();
  const navigator = new FakeNavigator();
  renderPage(<ReceiptButton reference=" ZEM 42 " verdict={settled('SUCCESS', true)} />, { navigator, locator: testLocator(history(), registerDonations) });
  // `findByText` retries until the history has loaded, since the button is not there on the first
  // render.
  fireEvent.press(await screen.findByText('Reçu'));
  expect(navigator.locations).toEqual(['push /user/donations/receipt?ref=ZEM%2042']);
});

test('another supporter’s reference: confirmed, but no "Reçu"', async () => {
  await signIn();
  const http = history();
  renderPage(<ReceiptButton reference="ZEM-OTHER" verdict={settled('SUCCESS', true)} />, { locator: testLocator(http, registerDonations) });
  await waitFor(() => expect(http.requests).toHaveLength(1));
  // The request having left does not mean its answer is drawn. This empty `act` lets pending
  // promises and updates settle; without it the button could be missing merely because the history
  // was still loading.
  await act(async () => undefined);
  expect(screen.queryByText('Reçu')).toBeNull();
});

// Each row breaks one condition checked before the history is consulted, so the absence can be
// asserted right after rendering. The blank reference trims to an empty string, which counts as
// none.
test.each<[string, PaymentVerdict, string | undefined, boolean]>([
  ['only the return address says success', settled('SUCCESS', false), 'ZEM-42', true],
  ['the backend says pending', settled('PENDING', true), 'ZEM-42', true],
  ['still asking the backend', { kind: 'checking' }, 'ZEM-42', true],
  ['no reference', settled('SUCCESS', true), '  ', true],
  ['a gift without an account (no history to read)', settled('SUCCESS', true), 'ZEM-42', false],
])('no "Reçu" when %s', async (_case, verdict, reference, signedIn) => {
  if (signedIn) await signIn();
  renderPage(<ReceiptButton reference={reference} verdict={verdict} />);
  expect(screen.queryByText('Reçu')).toBeNull();
});
