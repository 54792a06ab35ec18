/*
 * Exercises the donation form against a fake HTTP client and a fake navigator, from the campaign
 * read to the payment page being pushed. A typical test queues two replies, the campaign summary
 * and then the payment intent, fills the form in, presses the button, and looks at the requests
 * sent and the navigation recorded. The order of the replies matters, since the form reads its
 * campaign before it can send a gift. Sessions are shared between locators, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HttpResponse } from '@/core/http/HttpClient';
import { SocketException } from '@/core/http/SocketException';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { advance } from '@test/advance';
import { deferred } from '@test/deferred';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import { DonationFormPage } from './DonationFormPage';
import { PaymentWebViewPage } from './PaymentWebViewPage';

const BASE = 'https://api.zembora.test/api';
const INTENT = { success: true, checkoutUrl: 'https://pay.test/checkout/R1', reference: 'R1' };

/**
 * The page under test and its fake navigator come back together, so a test can read the navigation
 * that a press caused. The campaign number matches the one in the canned summary.
 */
function open(http: FakeHttpClient, campaignId = 3) {
  return renderPage(<DonationFormPage campaignId={campaignId} />, { locator: testLocator(http), navigator: new FakeNavigator() });
}

/** Answers the campaign read, then the intent with `intent`. */
function backend(intent: Parameters<FakeHttpClient['reply']>[0], summary: HttpResponse = jsonResponse(200, { id: 3, title: 'CAN 2025', image_url: ' https://cdn.test/can.png ' })) {
  // The spaces around the default image_url are deliberate: the intent's body is expected to carry
  // the address trimmed.
  return new FakeHttpClient().reply(summary).reply(intent);
}

/**
 * Waits for the campaign's title first, so the summary has been answered before anything is typed
 * or sent. It therefore hangs on the default summary: a test whose summary fails has to fill the
 * form in by itself. An empty message leaves that input untouched.
 */
async function give(amount: string, message = '') {
  await screen.findByText('Campagne #3 — CAN 2025');
  fireEvent.changeText(screen.getByLabelText('Montant du don (FCFA)'), amount);
  if (message) fireEvent.changeText(screen.getByLabelText('Message (optionnel)'), message);
  fireEvent.press(screen.getByText('Faire un don'));
}

/**
 * Writes through a locator of its own while the page is rendered with another, which works because
 * the session outlives a single locator. Call it before open, so that the first render already
 * sees the supporter.
 */
const signIn = (token: string) =>
  testLocator().get(UserSessionStore).set(new UserEntity(42, 'Awa', '70000000', 'awa@zembora.bf', undefined, false, new Date(), token));

// Without this, a supporter signed in by one test would still be there in the next, and the
// anonymous cases would send an Authorization header.
beforeEach(resetSessions);

test('opening reads the campaign without any header and shows its title', async () => {
  const http = backend(jsonResponse(201, INTENT));
  open(http);
  // Read before the first await, while the campaign's answer has not been rendered yet; later the
  // indicator is gone.
  expect(screen.getByLabelText('Chargement de la campagne')).toBeTruthy();
  expect(await screen.findByText('Campagne #3 — CAN 2025')).toBeTruthy();
  expect(screen.queryByLabelText('Chargement de la campagne')).toBeNull();
  expect(http.requests[0]).toMatchObject({ method: 'GET', url: `${BASE}/campaigns/3` });
  expect(http.requests[0].headers).toBeUndefined();
});

test('an anonymous gift: the exact body, no Authorization, and the payment page pushed with URL, reference and amount', async () => {
  const http = backend(jsonResponse(201, INTENT));
  const { navigator } = open(http);
  await give('1500.5', '  Allez les Étalons  ');

  await waitFor(() => expect(navigator.calls).toHaveLength(1));
  const request = http.lastRequest;
  expect(request).toMatchObject({ method: 'POST', url: `${BASE}/yengapay/create-intent`, headers: { 'Content-Type': 'application/json' } });
  // Compared as text, so the order of the keys and the explicit null of "phone" are part of the
  // check. The typed message arrives trimmed, and serves both as "message" and as "description".
  expect(request.body).toBe(
    JSON.stringify({
      campaign_id: 3,
      amount_total: 1500.5,
      phone: null,
      message: 'Allez les Étalons',
      title: 'Don – CAN 2025 (#3)',
      description: 'Allez les Étalons',
      pictureUrl: 'https://cdn.test/can.png',
    }),
  );
  const call = navigator.calls[0];
  // Stops with a readable error on another kind of navigation, and narrows the call's type so that
  // render can be used below.
  if (call.kind !== 'pushPage') throw new Error(`pushPage attendu, reçu ${call.kind}`);
  // Calling render only builds the element: the payment page is not mounted, and its type and
  // props can be compared directly.
  const page = call.render() as ReactElement<{ checkoutUrl: string; reference: string; amount: number }>;
  expect(page.type).toBe(PaymentWebViewPage);
  expect(page.props).toEqual({ checkoutUrl: 'https://pay.test/checkout/R1', reference: 'R1', amount: 1500.5, campaignId: 3 });
});

// A session can be held with an empty token. It counts as anonymous: the other mode card, no
// Authorization header, and the offer to sign in still shown.
test.each<[string, string, string, Record<string, string>]>([
  ['signed in', 'tok-42', 'Connecté : vos dons seront rattachés à votre compte.', { Authorization: 'Bearer tok-42' }],
  ['held with an empty token', '', 'Mode anonyme : vos dons ne seront pas rattachés à un compte.', {}],
])('a supporter %s: mode card and headers; the body is the same as anonymous', async (_name, token, mode, extra) => {
  await signIn(token);
  const http = backend(jsonResponse(200, INTENT));
  open(http);
  expect(screen.getByText(mode)).toBeTruthy();
  // A signed-in supporter is not offered to sign in.
  expect(screen.queryByText('Utilisateur') === null).toBe(token !== '');
  await give('200');
  // One campaign read plus one intent; waiting for the second makes lastRequest the intent.
  await waitFor(() => expect(http.requests).toHaveLength(2));
  expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json', ...extra });
  // With no message typed, "message" is null while "description" falls back to a fixed sentence.
  expect(JSON.parse(http.lastRequest.body ?? '')).toMatchObject({ message: null, description: 'Soutien aux Vuvizev via Zembora' });
});

test('without a campaign summary the card shows the id only and the title says "Campagne"', async () => {
  // The failed campaign read uses up the first reply, so the intent gets the second. A missing
  // summary must not prevent giving.
  const http = new FakeHttpClient().reply(jsonResponse(500, 'panne')).reply(jsonResponse(201, INTENT));
  open(http);
  expect(await screen.findByText('Campagne #3')).toBeTruthy();
  // Typed by hand because give waits for a title that this campaign card does not show.
  fireEvent.changeText(screen.getByLabelText('Montant du don (FCFA)'), '250');
  fireEvent.press(screen.getByText('Faire un don'));
  await waitFor(() => expect(http.requests).toHaveLength(2));
  expect(JSON.parse(http.lastRequest.body ?? '')).toMatchObject({ title: 'Don – Campagne (#3)' });
  // Only the scheme is checked: with no image from the campaign, some https picture is still sent.
  expect(JSON.parse(http.lastRequest.body ?? '').pictureUrl).toMatch(/^https:\/\//);
});

test('the amount input lets through only digits and points', async () => {
  open(backend(jsonResponse(201, INTENT)));
  await screen.findByText('Campagne #3 — CAN 2025');
  // The letter, the comma, the space and the euro sign are dropped, leaving 1, 5, 0, 0, ".", 5.
  // The comma is removed rather than read as a decimal point.
  fireEvent.changeText(screen.getByLabelText('Montant du don (FCFA)'), '1a5,0 0.5€');
  expect(screen.getByLabelText('Montant du don (FCFA)').props.value).toBe('1500.5');
});

test.each([
  ['', 'Veuillez entrer un montant'],
  ['.', 'Montant invalide'],
  ['0', 'Montant invalide'],
  ['199.99', 'Montant minimum 200 FCFA pour YengaPay'],
])('the amount %p shows %p and sends nothing', async (amount, message) => {
  const http = backend(jsonResponse(201, INTENT));
  open(http);
  await give(amount);
  expect(screen.getByText(message)).toBeTruthy();
  // The single request is the campaign read, so the refused amount never reached the intent route.
  expect(http.requests).toHaveLength(1);
});

// Two kinds of failure are told apart: an answer that is an error or has the wrong shape shows
// "Erreur paiement" with its detail, while a success lacking a usable reference or checkout URL
// says the payment cannot be opened. "success" has to be a real boolean, so the text "true" is
// refused.
test.each<[string, Parameters<FakeHttpClient['reply']>[0], string]>([
  ['a server error', jsonResponse(500, 'Boom'), 'Erreur paiement : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.'],
  [
    '"success" as text',
    jsonResponse(200, { success: 'true', checkoutUrl: 'https://pay.test/c' }),
    'Erreur paiement : Réponse inattendue du serveur : {"success":"true","checkoutUrl":"https://pay.test/c"}',
  ],
  ['no "checkoutUrl"', jsonResponse(200, { success: true }), 'Erreur paiement : Réponse inattendue du serveur : {"success":true}'],
  ['no "reference"', jsonResponse(201, { success: true, checkoutUrl: 'https://pay.test/c' }), "Impossible d'ouvrir le paiement."],
  ['an empty checkout URL', jsonResponse(201, { success: true, checkoutUrl: '', reference: 'R1' }), "Impossible d'ouvrir le paiement."],
  ['no network', new SocketException('Network request failed'), 'Erreur paiement : Connexion impossible : vérifiez votre réseau puis réessayez.'],
])('%s: the message on the form, nothing pushed, the inputs kept and the button usable again', async (_name, reply, message) => {
  const { navigator } = open(backend(reply));
  await give('1500', 'Merci');
  expect(await screen.findByText(message)).toBeTruthy();
  // A failure leaves the supporter on the form with everything typed, so a new try needs only
  // another press.
  expect(navigator.calls).toEqual([]);
  expect(screen.getByLabelText('Montant du don (FCFA)').props.value).toBe('1500');
  expect(screen.getByLabelText('Message (optionnel)').props.value).toBe('Merci');
  expect(screen.getByText('Faire un don')).toBeTruthy();
});

test('while the intent is on its way the button reads "Redirection..." and a second press sends nothing', async () => {
  // Filled in when the fake client calls the reply function, which lets the test hold the intent
  // open and answer it later. The empty function is only there until then.
  let answer: (response: HttpResponse) => void = () => undefined;
  const http = backend(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
  const { navigator } = open(http);
  await give('1500');
  expect(await screen.findByText('Redirection...')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Redirection...' })).toBeDisabled();
  fireEvent.press(screen.getByText('Redirection...'));
  // Still the campaign read and one intent after the second press.
  expect(http.requests).toHaveLength(2);
  await act(async () => answer(jsonResponse(201, INTENT)));
  expect(await screen.findByText('Faire un don')).toBeTruthy();
  expect(navigator.calls.map((c) => c.kind)).toEqual(['pushPage']);
});

test('a failed start keeps its message on the form, long after a snackbar would be gone, until the next try', async () => {
  jest.useFakeTimers();
  try {
    // The second intent never settles, so the message can only disappear because a new try
    // started, not because it ended.
    const http = backend(jsonResponse(500, 'Boom')).reply(() => new Promise<HttpResponse>(() => undefined));
    open(http);
    await give('1500');
    const message = 'Erreur paiement : Le serveur n’a pas pu répondre (500). Réessayez dans un instant.';
    expect(await screen.findByText(message)).toBeTruthy();
    await advance(10_000);
    // On the form itself (its alert banner), not in a snackbar that leaves after 4 s.
    expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' })).getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Faire un don'));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  } finally {
    // Restored even when an expectation fails, otherwise the tests after this one would run on a
    // frozen clock.
    jest.useRealTimers();
  }
});

// A disabled button cannot help here, as it needs a render that has not happened when the second
// press arrives. Whatever blocks the second intent has to take effect at once, within the first
// press.
test('two presses in one task send one payment intent', async () => {
  const held = deferred<HttpResponse>();
  const http = backend(() => held.promise);
  const { navigator } = open(http);
  await screen.findByText('Campagne #3 — CAN 2025');
  fireEvent.changeText(screen.getByLabelText('Montant du don (FCFA)'), '1500');
  // The outer act holds back rendering until both presses are done.
  await act(async () => {
    // Both before anything re-renders, as two clicks dispatched in one browser task.
    fireEvent.press(screen.getByText('Faire un don'));
    fireEvent.press(screen.getByText('Faire un don'));
    await flushPromises();
  });
  expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  await act(async () => held.resolve(jsonResponse(201, INTENT)));
  await waitFor(() => expect(navigator.calls.map((c) => c.kind)).toEqual(['pushPage']));
});

// Choosing another campaign is pushed, so the form stays underneath; the two sign-in buttons go to
// their page instead. Those two are on screen because no supporter is signed in.
test.each([
  ['Choisir une autre campagne', 'push /campaigns'],
  ['Admin', 'go /admin-login'],
  ['Utilisateur', 'go /login'],
])('%s leads to %s', async (button, location) => {
  const { navigator } = open(backend(jsonResponse(201, INTENT)));
  await screen.findByText('Campagne #3 — CAN 2025');
  fireEvent.press(screen.getByText(button));
  expect(navigator.locations).toEqual([location]);
});
