/*
 * Drives the whole app through a sign-in, a gift and a payment against a fake backend, and
 * collects the log lines written on the way. The backend repeats the token and phone numbers in
 * its answers, so both what the app sends and what it receives could leak. The end compares the
 * two records: each secret must appear in the requests and in no log line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiBaseUrl } from '@/core/config/appConfig';
import type { HttpRequest } from '@/core/http/HttpClient';
import { routes } from '@/core/navigation/routes';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { renderApp } from '@test/renderApp';
import { resetSessions } from '@test/resetSessions';
import { supporterJson } from '@test/supporterJson';

const TOKEN = 'tok-8c1f-secret';
const PASSWORD = 'mot-de-passe-9f2';
/**
 * The two numbers differ in their last digit, so neither is found inside the other and each search
 * stands for one number only.
 */
const PHONE = '70000001';
const PAYER_PHONE = '22670000009';

/** A backend that answers every call of a sign-in, a gift and a "/pay" payment, echoing what a careless one would. */
function backend() {
  const user = supporterJson({ phone: PHONE });
  // The first match wins. The payer's phone has to be tested before the general create-intent
  // answer, which would otherwise give that payment a checkout address too.
  return new FakeHttpClient().routeWith((request: HttpRequest) => {
    const path = request.url.slice(apiBaseUrl.length);
    if (path === '/auth/login') return jsonResponse(200, { token: TOKEN, user });
    if (path === '/users/9/dashboard') return jsonResponse(200, { user: { ...user, token: TOKEN }, stats: { totalDonations: 42000 } });
    if (path === '/campaigns/3') return jsonResponse(200, { id: 3, title: 'CAN 2025', image_url: null });
    if (path === '/yengapay/create-intent' && request.body?.includes(PAYER_PHONE)) {
      return jsonResponse(201, { success: true, phone: PAYER_PHONE, token: TOKEN });
    }
    if (path === '/yengapay/create-intent') return jsonResponse(201, { success: true, checkoutUrl: 'https://pay.test/c/R1', reference: 'R1' });
    return jsonResponse(200, []);
  });
}

beforeEach(resetSessions);

test('signing in, giving and paying write log lines, none with a token, a password or a phone number', async () => {
  const lines = captureLogs();
  const http = backend();
  const { navigator } = await renderApp(http);

  await screen.findByText('Soutenez les Vuvizev');
  fireEvent.changeText(screen.getByLabelText('Téléphone'), PHONE);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), PASSWORD);
  fireEvent.press(screen.getByText('Se connecter'));
  // The dashboard's total of 42000, formatted: the sign-in is complete before the gift starts.
  expect(await screen.findByText('42 000 FCFA')).toBeTruthy();

  act(() => navigator().push(routes.campaignDonate(3)));
  await screen.findByText('Campagne #3 — CAN 2025');
  fireEvent.changeText(screen.getByLabelText('Montant du don (FCFA)'), '1500');
  fireEvent.press(screen.getByText('Faire un don'));
  expect(await screen.findByText('Paiement sécurisé par Zembora')).toBeTruthy();

  act(() => navigator().go(routes.pay({ amount: 2500, campaignId: 3 })));
  fireEvent.changeText(await screen.findByLabelText('Téléphone'), PAYER_PHONE);
  fireEvent.press(screen.getByText('Payer maintenant'));
  // This answer is a 201 with `success` but no `checkoutUrl`, so the payment ends in a message and
  // its whole body is there to be logged.
  expect(await screen.findByText('Le backend a répondu sans URL de paiement')).toBeTruthy();

  // The secrets did travel: to the backend, never to the log.
  const sent = http.requests.map((r) => `${r.headers?.Authorization ?? ''} ${r.body ?? ''}`).join('\n');
  // Without this check the last loop would also pass for a secret the app never handled.
  for (const secret of [TOKEN, PASSWORD, PHONE, PAYER_PHONE]) expect(sent).toContain(secret);
  // Waits for the payment's line before the log is joined below, so a late line is searched as
  // well.
  await waitFor(() => expect(lines).toContainEqual(expect.stringContaining('[YengaPayService]')));
  expect(lines).toContainEqual(expect.stringContaining('[AuthRemote]'));
  expect(lines).toContainEqual(expect.stringContaining('[AuthBloc]'));
  const log = lines.join('\n');
  for (const secret of [TOKEN, PASSWORD, PHONE, PAYER_PHONE]) expect(log).not.toContain(secret);
});
