/*
 * Checks what the success page claims in each state of knowledge: no reference, a backend that
 * confirms, waits, refuses or cannot be reached, and one that does not offer the lookup. Replies
 * are queued on the fake client in the order the page asks, first whether the lookup exists, then
 * the payment itself. The last test runs the whole app through the router, from the payment form
 * to this page and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SocketException } from '@/core/http/SocketException';
import { registerPayment } from '@/features/payment/registerPayment';
import { advance } from '@test/advance';
import { deferred } from '@test/deferred';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { testLocator } from '@test/testLocator';

import { PaymentSuccessPage, type PaymentSuccessPageProps } from './PaymentSuccessPage';

const UNCONFIRMED = 'Ce résultat n’est pas encore confirmé par le serveur.';
/**
 * The default normalizer collapses white space, which would turn the no-break spaces into plain
 * ones. Leaving the text untouched lets the assertions tell them apart.
 */
const exact = { normalizer: (text: string) => text };

/**
 * The first answer in the lookup cases: without this declaration the page does not go on to ask
 * for the payment.
 */
const DECLARES_LOOKUP = jsonResponse(200, { extensions: ['payment-lookup'] });

function open(props: PaymentSuccessPageProps, http = new FakeHttpClient(), navigator = new FakeNavigator()) {
  return renderPage(<PaymentSuccessPage {...props} />, { locator: testLocator(http, registerPayment), navigator });
}

/**
 * The amount defaults to 3000, which differs from the 2500 several tests pass to the page, so the
 * text reveals which of the two was used.
 */
const payment = (status: string, amount = 3000) => jsonResponse(200, { reference: 'ZEM-1', status, amount, campaign_id: 3 });

// The sentence has a no-break space after "de" and a narrow one between thousands, so 2500 reads
// "2 500". Empty inputs leave gaps in the sentence rather than an error, and 1500.6 is rounded to
// 1 501.
test.each([
  ['2500', 'ORANGE MONEY', 'Votre don de\u00A02\u202F500 XOF via ORANGE MONEY a bien été enregistré.'],
  ['', '', 'Votre don de\u00A0 XOF via  a bien été enregistré.'],
  // Whole francs as everywhere else: the history writes this gift 1 501 too.
  ['1500.6', 'MOOV MONEY', 'Votre don de\u00A01\u202F501 XOF via MOOV MONEY a bien été enregistré.'],
])('no reference, amount %p and operator %p: the sentence with its no-break space, not confirmed by the server', async (amountText, operatorText, sentence) => {
  const http = new FakeHttpClient();
  open({ amountText, operatorText }, http);
  expect(await screen.findByText('Paiement réussi !')).toBeTruthy();
  expect(screen.getByText(sentence, exact)).toBeTruthy();
  expect(await screen.findByTestId('confetti')).toBeTruthy();
  expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
  // With no reference there is nothing to ask about, so the page celebrates on the route's word
  // alone and has to show the unconfirmed note.
  expect(http.requests).toHaveLength(0);
});

test("\"Retour à l'accueil\" goes back to the first page", async () => {
  const navigator = new FakeNavigator(3);
  open({ amountText: '1000', operatorText: 'MOOV MONEY' }, new FakeHttpClient(), navigator);
  fireEvent.press(await screen.findByText("Retour à l'accueil"));
  // The navigator is asked for the first page in one call, not for a series of pops.
  expect(navigator.calls).toEqual([{ kind: 'popToFirst' }]);
});

describe('with a reference: the backend is asked first', () => {
  // The page asks again after a delay while a payment is pending; a fake clock makes that delay
  // pass at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('confirmed: the celebration once it says so, with its amount', async () => {
    // Holding the payment answer back keeps the page in its checking state long enough to assert
    // that neither the heading nor the confetti appears early.
    const answer = deferred<ReturnType<typeof payment>>();
    const http = new FakeHttpClient().reply(DECLARES_LOOKUP).reply(() => answer.promise);
    open({ amountText: '2500', operatorText: 'ORANGE MONEY', reference: 'ZEM-1' }, http);
    expect(await screen.findByText('Vérification du paiement…')).toBeTruthy();
    expect(screen.queryByText('Paiement réussi !')).toBeNull();
    expect(screen.queryByTestId('confetti')).toBeNull();
    // Waits for the second request to leave, so the answer resolved next is the one the page is
    // waiting for.
    await waitFor(() => expect(http.lastRequest.url).toMatch(/\/yengapay\/payments\/ZEM-1$/));

    // The backend says 3000 while the page was given 2500. The sentence then reads 3 000: a
    // confirmed amount replaces the one from the route.
    await act(async () => answer.resolve(payment('SUCCESS', 3000)));
    expect(await screen.findByText('Votre don de\u00A03\u202F000 XOF via ORANGE MONEY a bien été enregistré.', exact)).toBeTruthy();
    expect(screen.getByTestId('confetti')).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  test('pending, then confirmed on a later ask', async () => {
    const http = new FakeHttpClient().reply(DECLARES_LOOKUP).reply(payment('PENDING')).reply(payment('SUCCESS'));
    open({ amountText: '3000', operatorText: 'MOOV MONEY', reference: 'ZEM-1' }, http);
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.queryByText('Paiement réussi !')).toBeNull();
    // Five seconds is enough for the next ask, which takes the third queued reply and finds the
    // payment confirmed.
    await advance(5_000);
    expect(await screen.findByText('Paiement réussi !')).toBeTruthy();
  });

  // The 404 here answers the payment request, after the lookup was declared, so it means the
  // reference is unknown. Both rows must end in the same refusal, without confetti.
  test.each<[string, Parameters<FakeHttpClient['reply']>[0]]>([
    ['the backend says failed', payment('FAILED')],
    ['the backend never issued the reference', jsonResponse(404, { message: 'Paiement introuvable : cette référence n’existe pas.' })],
  ])('%s: not confirmed, no celebration, and the way home', async (_name, reply) => {
    const navigator = new FakeNavigator(3);
    open({ amountText: '2500', operatorText: 'ORANGE MONEY', reference: 'ZEM-1' }, new FakeHttpClient().reply(DECLARES_LOOKUP).reply(reply), navigator);
    expect(await screen.findByText('Paiement non confirmé ❌')).toBeTruthy();
    expect(screen.queryByText('Paiement réussi !')).toBeNull();
    expect(screen.queryByTestId('confetti')).toBeNull();
    fireEvent.press(screen.getByText("Retour à l'accueil"));
    expect(navigator.calls).toEqual([{ kind: 'popToFirst' }]);
  });

  test('unreachable: no celebration, "Vérification impossible" with "Réessayer", which asks again', async () => {
    // A network failure says nothing about the payment, so the page reports neither success nor
    // refusal. The reply queued after it is used up by the press on "Réessayer".
    const http = new FakeHttpClient().reply(DECLARES_LOOKUP).reply(new SocketException('Connection refused')).reply(payment('SUCCESS'));
    open({ amountText: '2500', operatorText: 'ORANGE MONEY', reference: 'ZEM-1' }, http);
    expect(await screen.findByText('Vérification impossible pour le moment')).toBeTruthy();
    expect(screen.queryByText('Paiement réussi !')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Paiement réussi !')).toBeTruthy();
  });

  // Here the 404 answers the first request, the one about extensions, so it means the lookup is
  // not offered, not that the payment is unknown. The page falls back on the route's amount and
  // operator and adds the unconfirmed note.
  test('a backend that does not declare the lookup: the celebration as the page was told, not confirmed by the server', async () => {
    open({ amountText: '2500', operatorText: 'ORANGE MONEY', reference: 'ZEM-1' }, new FakeHttpClient().reply(jsonResponse(404, { message: 'Ressource introuvable.' })));
    expect(await screen.findByText('Votre don de\u00A02\u202F500 XOF via ORANGE MONEY a bien été enregistré.', exact)).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
  });
});

test('through the router: "/pay" → a recognised success → the backend agrees → this page → back on "/pay"', async () => {
  await resetSessions();
  // Three replies in the order of the flow: the payment intent, the declared extensions, then the
  // recorded payment R1.
  const http = new FakeHttpClient()
    .reply(jsonResponse(201, { checkoutUrl: 'https://api.zembora.test/checkout/R1' }))
    .reply(DECLARES_LOOKUP)
    .reply(jsonResponse(200, { reference: 'R1', status: 'SUCCESS', amount: 2500, campaign_id: 3 }));
  const { navigator } = await renderApp(http);
  // The app must have settled on its first location before the test navigates, or its own start-up
  // move could replace "/pay".
  await waitFor(() => expect(navigator().currentLocation()).toBe('/login'));
  act(() => navigator().go('/pay?amount=2500&campaignId=3'));
  fireEvent.press(await screen.findByText('Payer maintenant'));
  const webView = await screen.findByTestId('web-view');
  act(() => {
    // Plays the gateway's return inside the web view. The address is recognised as a success and
    // its reference R1 is what the success page then looks up.
    webView.props.onShouldStartLoadWithRequest({ url: 'https://api.zembora.test/payment/callback?ref=R1&status=success', isTopFrame: true });
  });

  expect(await screen.findByText('Votre don de\u00A02\u202F500 XOF via ORANGE MONEY a bien été enregistré.', { normalizer: (t) => t })).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/pay/success?amount=2500&op=ORANGE%20MONEY&ref=R1');
  // Confirms that the last request was the lookup of R1, so the missing unconfirmed note below
  // comes from the backend's answer and not from the address.
  expect(http.lastRequest.url).toBe('https://api.zembora.test/api/yengapay/payments/R1');
  expect(screen.queryByText('Ce résultat n’est pas encore confirmé par le serveur.')).toBeNull();
  fireEvent.press(screen.getByText("Retour à l'accueil"));
  expect(await screen.findByText('Payer maintenant')).toBeTruthy();
  // The success page was pushed on top of "/pay", so going to the first page uncovers the form
  // with its original query intact.
  expect(navigator().currentLocation()).toBe('/pay?amount=2500&campaignId=3');
});
