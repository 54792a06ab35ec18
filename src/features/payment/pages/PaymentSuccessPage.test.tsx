/*
 * Tests the success page alone, for its sentence, confetti and button, then inside the whole app
 * at the end of a payment started on "/pay". That last test plays the gateway by calling the web
 * view's load hook with a success address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderApp } from '@test/renderApp';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';

import { PaymentSuccessPage } from './PaymentSuccessPage';

// The texts are inserted without any check, so empty ones leave gaps in the sentence and the page
// still renders. The no-break space follows an ordinary one.
test.each([
  ['2500', 'ORANGE MONEY', 'Votre don de \u00A02500 XOF via ORANGE MONEY a bien été enregistré.'],
  ['', '', 'Votre don de \u00A0 XOF via  a bien été enregistré.'],
])('amount %p and operator %p: the sentence with its no-break space', async (amountText, operatorText, sentence) => {
  renderPage(<PaymentSuccessPage amountText={amountText} operatorText={operatorText} />);
  expect(await screen.findByText('Paiement réussi !')).toBeTruthy();
  // Default normalisation would turn the no-break space into a plain one and hide the difference
  // under test.
  expect(screen.getByText(sentence, { normalizer: (text) => text })).toBeTruthy();
  expect(await screen.findByTestId('confetti')).toBeTruthy();
});

test("\"Retour à l'accueil\" goes back to the first page", async () => {
  // Built with 3, so that returning to the first page is distinct from a single pop.
  const navigator = new FakeNavigator(3);
  renderPage(<PaymentSuccessPage amountText="1000" operatorText="MOOV MONEY" />, { navigator });
  fireEvent.press(await screen.findByText("Retour à l'accueil"));
  expect(navigator.calls).toEqual([{ kind: 'popToFirst' }]);
});

test('through the router: "/pay" → a recognised success → this page → back on "/pay"', async () => {
  await resetSessions();
  const http = new FakeHttpClient().reply(jsonResponse(201, { checkoutUrl: 'https://api.zembora.test/checkout/R1' }));
  const { navigator } = await renderApp(http);
  await waitFor(() => expect(navigator().currentLocation()).toBe('/login'));
  act(() => navigator().go('/pay?amount=2500&campaignId=3'));
  fireEvent.press(await screen.findByText('Payer maintenant'));
  const webView = await screen.findByTestId('web-view');
  act(() => {
    // Although this is the callback path, a payment begun on "/pay" takes it as a sign of success
    // and continues to "/pay/success", not to the result page.
    webView.props.onShouldStartLoadWithRequest({ url: 'https://api.zembora.test/payment/callback?ref=R1&status=success', isTopFrame: true });
  });

  expect(await screen.findByText('Votre don de \u00A02500 XOF via ORANGE MONEY a bien été enregistré.', { normalizer: (t) => t })).toBeTruthy();
  expect(navigator().currentLocation()).toBe('/pay/success?amount=2500&op=ORANGE%20MONEY');
  fireEvent.press(screen.getByText("Retour à l'accueil"));
  expect(await screen.findByText('Payer maintenant')).toBeTruthy();
  // go made "/pay" the first page of the stack, so the button lands there, with the original query
  // intact, and not on "/login".
  expect(navigator().currentLocation()).toBe('/pay?amount=2500&campaignId=3');
});
