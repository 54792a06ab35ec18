/*
 * Checks the payment result page in two ways: rendered alone with a map of parameters, and reached
 * through the router of the whole app. Rendered alone, it pins how reference and status keys lead
 * to one of three looks, and what is shown when they are absent. Through the router, each test
 * waits for the login location before it navigates, then covers query decoding, the priority of a
 * carried map and the full path from donation form to result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';

import { PaymentCallbackPage } from './PaymentCallbackPage';

function open(parameters: Record<string, string>) {
  return renderPage(<PaymentCallbackPage parameters={parameters} />, { navigator: new FakeNavigator() });
}

// The rows cover both spellings of each key (ref or tx_ref, status or paymentStatus) and both
// letter cases: 'done' counts as confirmed and is displayed as DONE. FAILED and cancelled share
// one look, so only the status line tells them apart.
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
  // The second row has no ref, so its expected text comes from tx_ref, 'X'.
  expect(screen.getByText(parameters.ref ?? parameters.tx_ref)).toBeTruthy();
  expect(screen.getByText(`Statut : ${status}`)).toBeTruthy();
});

// Neither row carries a status, which must give UNKNOWN and the not-confirmed look, not the
// pending one.
test.each([
  ['no parameter at all', {}],
  ['a reference made of spaces', { ref: '   ' }],
])('%s: not confirmed, no reference block', async (_name, parameters) => {
  open(parameters);
  expect(await screen.findByText('Paiement non confirmé ❌')).toBeTruthy();
  expect(screen.queryByText('Référence de paiement')).toBeNull();
  expect(screen.getByText('Statut : UNKNOWN')).toBeTruthy();
});

test('the reference is shown as it came, untrimmed and selectable', async () => {
  open({ ref: ' A B&C ', status: 'success' });
  // The default normalizer trims and collapses whitespace, which would hide whether the page kept
  // the outer spaces; the identity function compares the text exactly.
  const reference = await screen.findByText(' A B&C ', { normalizer: (text) => text });
  expect(reference.props.selectable).toBe(true);
});

test.each([
  ['Voir les campagnes', 'go /campaigns'],
  ['Retour à l’accueil', 'go /user/dashboard'],
])('%s replaces the stack with %s', async (button, location) => {
  const { navigator } = open({ status: 'success' });
  fireEvent.press(await screen.findByText(button));
  // The recorded "go" is the point here: a "push" would leave the result page underneath.
  expect(navigator.locations).toEqual([location]);
});

describe('through the router', () => {
  beforeEach(resetSessions);

  async function startApp(http: FakeHttpClient) {
    const app = await renderApp(http);
    // Start-up ends on "/login"; navigating before that point could be undone by the app's own
    // first move.
    await waitFor(() => expect(app.navigator().currentLocation()).toBe('/login'));
    return app;
  }

  test('an address opened from outside reads its query', async () => {
    const { navigator } = await startApp(new FakeHttpClient());
    // The query has to be split before it is decoded: '%26' then becomes part of the reference 'A
    // B&C' instead of ending it at 'A B'. The amount travels in the address but is not displayed.
    act(() => navigator().go('/payment/callback?tx_ref=A%20B%26C&paymentStatus=done&amount=1500'));
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText('A B&C')).toBeTruthy();
    expect(screen.queryByText(/1500/)).toBeNull();
  });

  test('a carried map wins over the query', async () => {
    const { navigator } = await startApp(new FakeHttpClient());
    // The two sources disagree on purpose: success in the query, PENDING in the map.
    act(() => navigator().go('/payment/callback?status=success', { ref: 'R-9', status: 'PENDING' }));
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('R-9')).toBeTruthy();
  });

  test('form → payment page → gateway return without a status: the result says pending, with the reference', async () => {
    // Replies are queued in request order: the campaign for the form, then the created payment.
    // Its reference holds a space and an ampersand to exercise the encoding on the way to the
    // result.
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
    // The reference is the one from the creation reply, not the gateway's 'x'; the absent status
    // became PENDING, and 1500.6 was rounded to 1501.
    expect(navigator().currentLocation()).toBe('/payment/callback?ref=R%201%262&status=PENDING&amount=1501');
    // With nothing left to pop, going back cannot reopen the finished checkout or the form.
    expect(navigator().canPop()).toBe(false);
  });
});
