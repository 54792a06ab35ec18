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

import { PaymentCallbackPage } from './PaymentCallbackPage';

const CHECKING = 'Vérification du paiement…';
const UNCONFIRMED = 'Ce résultat n’est pas encore confirmé par le serveur.';

/** The page over a backend without the payment route: the return address is all it has. */
function open(parameters: Record<string, string>) {
  const locator = testLocator(new FakeHttpClient(), (l) => registerPayment(l, { verifyPayments: false }));
  return renderPage(<PaymentCallbackPage parameters={parameters} />, { navigator: new FakeNavigator(), locator });
}

/** The page over a backend that answers the payment route. */
function openAsking(http: FakeHttpClient, parameters: Record<string, string>) {
  return renderPage(<PaymentCallbackPage parameters={parameters} />, { locator: testLocator(http, registerPayment) });
}

const payment = (status: string, amount = 2500) => jsonResponse(200, { reference: 'ZEM-1', status, amount, campaign_id: 3 });

describe('a backend without the payment route: the return address decides, and says so', () => {
test.each<[Record<string, string>, string, string, string]>([
  [{ ref: 'ABC', status: 'success' }, 'Paiement confirmé ✅', 'Merci pour votre soutien aux Vuvizev !', 'SUCCESS'],
  [{ tx_ref: 'X', paymentStatus: 'done' }, 'Paiement confirmé ✅', 'Merci pour votre soutien aux Vuvizev !', 'DONE'],
  [{ ref: 'P', status: 'pending' }, 'Paiement en cours ⏳', "Nous n'avons pas encore reçu la confirmation finale du paiement.", 'PENDING'],
  [
    { ref: 'F', status: 'FAILED' },
    'Paiement non confirmé ❌',
    'Le paiement n’a pas pu être confirmé. Si le montant a été débité, il sera automatiquement régularisé par l’opérateur.',
    'FAILED',
  ],
  [{ ref: 'C', status: 'cancelled' }, 'Paiement non confirmé ❌', 'Le paiement n’a pas pu être confirmé. Si le montant a été débité, il sera automatiquement régularisé par l’opérateur.', 'CANCELLED'],
])('%j: title, explanation, reference and status', async (parameters, title, explanation, status) => {
  open(parameters);
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(explanation)).toBeTruthy();
  expect(screen.getByText('Référence de paiement')).toBeTruthy();
  expect(screen.getByText(parameters.ref ?? parameters.tx_ref)).toBeTruthy();
  expect(screen.getByText(`Statut : ${status}`)).toBeTruthy();
  expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
});

test.each([
  ['no parameter at all', {}],
  ['a reference made of spaces', { ref: '   ' }],
])('%s: not confirmed, no reference block', async (_name, parameters) => {
  open(parameters);
  expect(await screen.findByText('Paiement non confirmé ❌')).toBeTruthy();
  expect(screen.queryByText('Référence de paiement')).toBeNull();
  expect(screen.getByText('Statut : UNKNOWN')).toBeTruthy();
});

});

test('the reference is shown as it came, untrimmed and selectable', async () => {
  open({ ref: ' A B&C ', status: 'success' });
  const reference = await screen.findByText(' A B&C ', { normalizer: (text) => text });
  expect(reference.props.selectable).toBe(true);
});

test.each([
  ['Voir les campagnes', 'go /campaigns'],
  ['Retour à l’accueil', 'go /user/dashboard'],
])('%s replaces the stack with %s', async (button, location) => {
  const { navigator } = open({ status: 'success' });
  fireEvent.press(await screen.findByText(button));
  expect(navigator.locations).toEqual([location]);
});

describe('the backend’s record decides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('confirmed: "Vérification du paiement…" while it asks, then its outcome and amount', async () => {
    const answer = deferred<ReturnType<typeof payment>>();
    const http = new FakeHttpClient().reply(() => answer.promise);
    openAsking(http, { ref: 'ZEM-1', status: 'success', amount: '1500' });

    expect(await screen.findByText(CHECKING)).toBeTruthy();
    expect(screen.queryByText('Paiement confirmé ✅')).toBeNull();
    expect(screen.queryByText(/^Statut/)).toBeNull();
    expect(screen.getByText('ZEM-1')).toBeTruthy();
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/api\/yengapay\/payments\/ZEM-1$/), headers: undefined });

    await act(async () => answer.resolve(payment('SUCCESS', 2500)));
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText('Montant : 2 500 FCFA')).toBeTruthy();
    expect(screen.getByText('Statut : SUCCESS')).toBeTruthy();
    expect(screen.queryByText(CHECKING)).toBeNull();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  test.each<[string, Record<string, string>, ReturnType<typeof payment>, string, string]>([
    ['the address says success, the backend failed', { ref: 'ZEM-1', status: 'success' }, payment('FAILED', 1000), 'Paiement non confirmé ❌', 'FAILED'],
    ['the address says failed, the backend paid', { ref: 'ZEM-1', status: 'failed' }, payment('SUCCESS', 1000), 'Paiement confirmé ✅', 'SUCCESS'],
    ['a return without any status, the backend paid', { ref: 'ZEM-1' }, payment('SUCCESS', 1000), 'Paiement confirmé ✅', 'SUCCESS'],
  ])('%s: the backend wins', async (_name, parameters, reply, title, status) => {
    openAsking(new FakeHttpClient().reply(reply), parameters);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(`Statut : ${status}`)).toBeTruthy();
    expect(screen.getByText('Montant : 1 000 FCFA')).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  test('pending, then confirmed on a later ask', async () => {
    const http = new FakeHttpClient().reply(payment('PENDING')).reply(payment('PENDING')).reply(payment('SUCCESS'));
    openAsking(http, { ref: 'ZEM-1', status: 'pending', amount: '2500' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('Montant : 2 500 FCFA')).toBeTruthy();

    expect(http.requests).toHaveLength(1);
    await advance(5_000);
    expect(http.requests).toHaveLength(2);
    expect(screen.getByText('Paiement en cours ⏳')).toBeTruthy();
    await advance(5_000);
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText('Statut : SUCCESS')).toBeTruthy();

    // A settled payment is not asked again.
    await advance(60_000);
    expect(http.requests).toHaveLength(3);
  });

  test('pending for good: asked every 5 s for 30 s, then it stays "en cours"', async () => {
    const http = new FakeHttpClient().routeWith(() => payment('PENDING'));
    openAsking(http, { ref: 'ZEM-1', status: 'success' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();

    await advance(30_000);
    expect(http.requests).toHaveLength(7);
    await advance(60_000);
    expect(http.requests).toHaveLength(7);
    expect(screen.getByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('Statut : PENDING')).toBeTruthy();
    expect(screen.queryByText(CHECKING)).toBeNull();
  });

  test('a re-ask that fails keeps the backend’s last word', async () => {
    const http = new FakeHttpClient().reply(payment('PENDING')).reply(new SocketException('down')).reply(payment('SUCCESS'));
    openAsking(http, { ref: 'ZEM-1', status: 'success' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    await advance(5_000);
    expect(screen.getByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    await advance(5_000);
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
  });

  test('leaving the screen stops the asking', async () => {
    const http = new FakeHttpClient().routeWith(() => payment('PENDING'));
    const { unmount } = openAsking(http, { ref: 'ZEM-1', status: 'pending' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    unmount();
    await advance(30_000);
    expect(http.requests).toHaveLength(1);
  });

  test('a reference the backend never issued is not confirmed, whatever the address says', async () => {
    const http = new FakeHttpClient().reply(jsonResponse(404, { message: 'Paiement introuvable.' }));
    openAsking(http, { ref: 'anything', status: 'success', amount: '50000' });
    expect(await screen.findByText('Paiement non confirmé ❌')).toBeTruthy();
    expect(screen.getByText('Statut : UNKNOWN')).toBeTruthy();
    expect(screen.queryByText(/^Montant/)).toBeNull();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  test.each<[string, Parameters<FakeHttpClient['reply']>[0]]>([
    ['unreachable', new SocketException('Connection refused')],
    ['a server error', jsonResponse(502, 'Bad Gateway', 'text/plain')],
    ['a backend without the route (its 404 is not the refusal of a reference)', jsonResponse(404, { message: 'Ressource introuvable.' })],
    ['an answer the app cannot read', jsonResponse(200, { reference: 'ZEM-1', status: 'PAYÉ' })],
  ])('%s: the return address decides, and the screen says the server has not confirmed it', async (_name, reply) => {
    const http = new FakeHttpClient().reply(reply);
    openAsking(http, { ref: 'ZEM-1', status: 'success', amount: '1500' });
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.getByText('Montant : 1 500 FCFA')).toBeTruthy();
    expect(screen.getByText('Statut : SUCCESS')).toBeTruthy();
    // Nothing is asked again after a failure.
    await advance(30_000);
    expect(http.requests).toHaveLength(1);
  });

  test.each<[string, Record<string, string>]>([
    ['a build for a backend without the route', { ref: 'ZEM-1', status: 'success' }],
    ['no reference to ask about', { status: 'success' }],
    ['a reference that is a path step', { ref: '..', status: 'success' }],
  ])('%s: nothing is asked', async (name, parameters) => {
    const http = new FakeHttpClient();
    const verifyPayments = !name.startsWith('a build');
    renderPage(<PaymentCallbackPage parameters={parameters} />, { locator: testLocator(http, (l) => registerPayment(l, { verifyPayments })) });
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(CHECKING)).toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe('through the router', () => {
  beforeEach(resetSessions);

  async function startApp(http: FakeHttpClient) {
    const app = await renderApp(http);
    await waitFor(() => expect(app.navigator().currentLocation()).toBe('/login'));
    return app;
  }

  test('an address opened from outside reads its query', async () => {
    const { navigator } = await startApp(new FakeHttpClient());
    act(() => navigator().go('/payment/callback?tx_ref=A%20B%26C&paymentStatus=done&amount=1500'));
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText('A B&C')).toBeTruthy();
    // No backend answer here: the amount the payment started with, and the server's silence said.
    expect(screen.getByText('Montant : 1 500 FCFA')).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
  });

  test('a carried map wins over the query', async () => {
    const { navigator } = await startApp(new FakeHttpClient());
    act(() => navigator().go('/payment/callback?status=success', { ref: 'R-9', status: 'PENDING' }));
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('R-9')).toBeTruthy();
  });

  test('form → payment page → gateway return without a status: the result says pending, with the reference', async () => {
    const http = new FakeHttpClient()
      .reply(jsonResponse(200, { id: 3, title: 'CAN 2025' }))
      .reply(jsonResponse(201, { success: true, checkoutUrl: 'https://api.zembora.test/checkout/R 1', reference: 'R 1&2' }));
    const { navigator } = await startApp(http);
    act(() => navigator().go('/campaigns/3/donate'));
    fireEvent.changeText(await screen.findByLabelText('Montant du don (FCFA)'), '1500.6');
    fireEvent.press(screen.getByText('Faire un don'));

    const webView = await screen.findByTestId('web-view');
    expect(webView.props.source).toEqual({ uri: 'https://api.zembora.test/checkout/R 1' });
    act(() => {
      webView.props.onShouldStartLoadWithRequest({ url: 'https://api.zembora.test/payment/callback?ref=x', isTopFrame: true });
    });

    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('R 1&2')).toBeTruthy();
    expect(navigator().currentLocation()).toBe('/payment/callback?ref=R%201%262&status=PENDING&amount=1501');
    expect(navigator().canPop()).toBe(false);
  });
});
