/*
 * Covers what the payment result screen states, depending on who speaks: the gateway's return
 * address or the backend's record. One group runs without the lookup and expects the address's
 * outcome with a note that the server has not confirmed it. Another puts a scripted backend behind
 * the page and follows the checks, the timed re-asks and the failures on a fake clock. The last
 * goes through the real router, to see how the parameters reach the page. The lookup is asked only
 * after the backend has declared it, so scripted backends answer two routes.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SocketException } from '@/core/http/SocketException';
import { TimeoutException } from '@/core/http/TimeoutException';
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
/**
 * Belongs to verdicts that rest on the address alone; once the backend has answered, even to say
 * it does not know the reference, the note must be absent.
 */
const UNCONFIRMED = 'Ce résultat n’est pas encore confirmé par le serveur.';

/** The page over a backend without the payment route: the return address is all it has. */
function open(parameters: Record<string, string>) {
  // With verification switched off the page has no reason to call the backend, so the fake client
  // is given no reply.
  const locator = testLocator(new FakeHttpClient(), (l) => registerPayment(l, { verifyPayments: false }));
  return renderPage(<PaymentCallbackPage parameters={parameters} />, { navigator: new FakeNavigator(), locator });
}

/**
 * Taken from the fake client's own signature, so a scripted answer can be a response, an exception
 * or a function of the request.
 */
type Reply = Parameters<FakeHttpClient['reply']>[0];

/**
 * The extension name in this list is what lets the page ask about a payment at all.
 */
const DECLARES_LOOKUP = jsonResponse(200, { extensions: ['payment-lookup'] });

/**
 * A backend whose declaration is `capabilities` and whose lookup answers `lookups` in turn (the last
 * one for good); `lookups` counts the lookups asked.
 */
function lookupBackend(lookups: Reply[], capabilities: Reply[] = [DECLARES_LOOKUP]) {
  // Returned as a live object: its counts go on rising while a test runs, so a test that compares
  // before and after has to copy it.
  const asked = { lookups: 0, capabilities: 0 };
  const answer = async (reply: Reply, request: Parameters<Extract<Reply, (...args: never[]) => unknown>>[0]) => {
    // Thrown inside an async function, the exception becomes a rejected promise, as a failed
    // request would.
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? reply(request) : reply;
  };
  const http = new FakeHttpClient().routeWith((request) => {
    // Only the declaration is recognised by its address; every other request counts as a lookup.
    if (request.url.endsWith('/capabilities')) {
      asked.capabilities += 1;
      // The count is raised first, so the first ask reads index 0. With three answers, the third
      // ask reads index 2 and so does the tenth, min(10, 3) - 1. A list needs at least one entry.
      return answer(capabilities[Math.min(asked.capabilities, capabilities.length) - 1], request);
    }
    asked.lookups += 1;
    return answer(lookups[Math.min(asked.lookups, lookups.length) - 1], request);
  });
  return { http, asked };
}

/** The page over a backend that declares and answers the payment route. */
function openAsking(http: FakeHttpClient, parameters: Record<string, string>) {
  // Registered with the default options, under which the lookup is used.
  return renderPage(<PaymentCallbackPage parameters={parameters} />, { locator: testLocator(http, registerPayment), navigator: new FakeNavigator() });
}

/**
 * The campaign and the amount are both present, which is what offering the same gift again
 * requires.
 */
const payment = (status: string, amount = 2500) => jsonResponse(200, { reference: 'ZEM-1', status, amount, campaign_id: 3 });

describe('a backend without the payment route: the return address decides, and says so', () => {
// Different parameter names and spellings lead to the same few outcomes. A cancelled payment is
// worded like a failed one, and the status shown is a French word rather than the raw code.
test.each<[Record<string, string>, string, string, string]>([
  [{ ref: 'ABC', status: 'success' }, 'Paiement confirmé ✅', 'Merci pour votre soutien aux Vuvizev !', 'Réussi'],
  [{ tx_ref: 'X', paymentStatus: 'done' }, 'Paiement confirmé ✅', 'Merci pour votre soutien aux Vuvizev !', 'Réussi'],
  [{ ref: 'P', status: 'pending' }, 'Paiement en cours ⏳', "Nous n'avons pas encore reçu la confirmation finale du paiement.", 'En attente'],
  [
    { ref: 'F', status: 'FAILED' },
    'Paiement non confirmé ❌',
    'Le paiement n’a pas pu être confirmé. Si le montant a été débité, il sera automatiquement régularisé par l’opérateur.',
    'Échoué',
  ],
  [{ ref: 'C', status: 'cancelled' }, 'Paiement non confirmé ❌', 'Le paiement n’a pas pu être confirmé. Si le montant a été débité, il sera automatiquement régularisé par l’opérateur.', 'Échoué'],
])('%j: title, explanation, reference and status', async (parameters, title, explanation, status) => {
  open(parameters);
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(explanation)).toBeTruthy();
  expect(screen.getByText('Référence de paiement')).toBeTruthy();
  // The reference may arrive under either name, so the expected text is taken from the one the row
  // uses.
  expect(screen.getByText(parameters.ref ?? parameters.tx_ref)).toBeTruthy();
  expect(screen.getByText(`Statut : ${status}`)).toBeTruthy();
  expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
});

// A reference of spaces counts as missing, so its block is left out instead of showing an empty
// line.
test.each([
  ['no parameter at all', {}],
  ['a reference made of spaces', { ref: '   ' }],
])('%s: not confirmed, no reference block', async (_name, parameters) => {
  open(parameters);
  expect(await screen.findByText('Paiement non confirmé ❌')).toBeTruthy();
  expect(screen.queryByText('Référence de paiement')).toBeNull();
  expect(screen.getByText('Statut : Inconnu')).toBeTruthy();
  // The accessible label also carries the code, which the visible words leave out.
  expect(screen.getByLabelText('Statut : Inconnu (code UNKNOWN)')).toBeTruthy();
});

});

test('the reference is shown as it came, untrimmed and selectable', async () => {
  open({ ref: ' A B&C ', status: 'success' });
  // The default matching trims the text and collapses its spaces, which would hide the very thing
  // checked here, so the normalizer returns it unchanged.
  const reference = await screen.findByText(' A B&C ', { normalizer: (text) => text });
  expect(reference.props.selectable).toBe(true);
});

// Both use go rather than push, so the finished payment is not left underneath.
test.each([
  ['Voir les campagnes', 'go /campaigns'],
  ['Retour à l’accueil', 'go /user/dashboard'],
])('%s replaces the stack with %s', async (button, location) => {
  const { navigator } = open({ status: 'success' });
  fireEvent.press(await screen.findByText(button));
  expect(navigator.locations).toEqual([location]);
});

describe('the backend’s record decides', () => {
  // The re-asks are spaced by timers, so the clock is driven by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The online state is global to the query library; a test that ends offline would otherwise
    // stall the requests of the next ones.
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  test('confirmed: "Vérification du paiement…" while it asks, then its outcome, amount and status in words', async () => {
    // Holds the lookup open, so the checking state can be observed for as long as needed.
    const answer = deferred<ReturnType<typeof payment>>();
    const { http } = lookupBackend([() => answer.promise]);
    openAsking(http, { ref: 'ZEM-1', status: 'success', amount: '1500' });

    expect(await screen.findByText(CHECKING)).toBeTruthy();
    // The address already claims success here, yet neither an outcome nor a status may appear
    // before the backend has spoken.
    expect(screen.queryByText('Paiement confirmé ✅')).toBeNull();
    expect(screen.queryByText(/^Statut/)).toBeNull();
    expect(screen.getByText('ZEM-1')).toBeTruthy();
    // Waited for, because the declaration is requested first and the lookup only follows its
    // answer.
    await waitFor(() => expect(http.lastRequest).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/api\/yengapay\/payments\/ZEM-1$/), headers: undefined }));

    await act(async () => answer.resolve(payment('SUCCESS', 2500)));
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    // The address said 1500 and the record says 2500: the record's figure is shown.
    expect(screen.getByText('Montant : 2 500 FCFA')).toBeTruthy();
    expect(screen.getByText('Statut : Réussi')).toBeTruthy();
    expect(screen.getByLabelText('Statut : Réussi (code SUCCESS)')).toBeTruthy();
    expect(screen.queryByText(CHECKING)).toBeNull();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  // Each row has the address disagree with the record or say nothing, so a pass cannot come from
  // the address.
  test.each<[string, Record<string, string>, ReturnType<typeof payment>, string, string]>([
    ['the address says success, the backend failed', { ref: 'ZEM-1', status: 'success' }, payment('FAILED', 1000), 'Paiement non confirmé ❌', 'Échoué'],
    ['the address says failed, the backend paid', { ref: 'ZEM-1', status: 'failed' }, payment('SUCCESS', 1000), 'Paiement confirmé ✅', 'Réussi'],
    ['a return without any status, the backend paid', { ref: 'ZEM-1' }, payment('SUCCESS', 1000), 'Paiement confirmé ✅', 'Réussi'],
  ])('%s: the backend wins', async (_name, parameters, reply, title, status) => {
    openAsking(lookupBackend([reply]).http, parameters);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(`Statut : ${status}`)).toBeTruthy();
    expect(screen.getByText('Montant : 1 000 FCFA')).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  test('a failed gift can be given again: the form of its campaign with its amount', async () => {
    const { navigator } = openAsking(lookupBackend([payment('FAILED', 2500)]).http, { ref: 'ZEM-1', status: 'failed' });
    fireEvent.press(await screen.findByText('Réessayer le don'));
    // Campaign 3 and amount 2500 come from the record; the address of this return carries neither.
    expect(navigator.locations).toEqual(['go /campaigns/3/donate?amount=2500']);
    expect(screen.getByText('Voir les campagnes')).toBeTruthy();
    expect(screen.getByText('Retour à l’accueil')).toBeTruthy();
  });

  test('pending, then confirmed on a later ask', async () => {
    const { http, asked } = lookupBackend([payment('PENDING'), payment('PENDING'), payment('SUCCESS')]);
    openAsking(http, { ref: 'ZEM-1', status: 'pending', amount: '2500' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('Montant : 2 500 FCFA')).toBeTruthy();
    expect(screen.getByText('Statut : En attente')).toBeTruthy();

    // The first lookup happens on opening; each further one waits 5 s, so the third comes 10 s in
    // and brings the success.
    expect(asked.lookups).toBe(1);
    await advance(5_000);
    expect(asked.lookups).toBe(2);
    expect(screen.getByText('Paiement en cours ⏳')).toBeTruthy();
    await advance(5_000);
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();

    // A settled payment is not asked again.
    await advance(60_000);
    // A whole minute would have allowed twelve more asks.
    expect(asked.lookups).toBe(3);
  });

  // A round is one immediate ask plus one every 5 s up to 30 s, that is 1 + 6 = 7.
  test('pending for good: asked every 5 s for 30 s, then "Vérifier à nouveau" starts another round', async () => {
    const { http, asked } = lookupBackend([payment('PENDING')]);
    openAsking(http, { ref: 'ZEM-1', status: 'success' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.queryByText('Vérifier à nouveau')).toBeNull();

    await advance(30_000);
    expect(asked.lookups).toBe(7);
    await advance(60_000);
    // Once the round is over nothing more is sent, however long the screen stays open.
    expect(asked.lookups).toBe(7);
    expect(screen.getByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('Statut : En attente')).toBeTruthy();

    fireEvent.press(screen.getByText('Vérifier à nouveau'));
    // Lets the work started by the press run without moving the clock.
    await advance(0);
    expect(asked.lookups).toBe(8);
    expect(screen.queryByText('Vérifier à nouveau')).toBeNull();
    // The new round asked once on the press, giving 8, then six more times: 14. The extra second
    // leaves room for the last of them to settle.
    await advance(31_000);
    expect(asked.lookups).toBe(14);
    expect(screen.getByText('Vérifier à nouveau')).toBeTruthy();
  });

  // The failure falls at 5 s, between two readable answers. It neither turns the screen to
  // "Vérification impossible" nor ends the round, since the ask at 10 s still brings the success.
  test('a re-ask that fails keeps the backend’s last word', async () => {
    const { http } = lookupBackend([payment('PENDING'), new SocketException('down'), payment('SUCCESS')]);
    openAsking(http, { ref: 'ZEM-1', status: 'success' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    await advance(5_000);
    expect(screen.getByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    await advance(5_000);
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
  });

  test('leaving the screen stops the asking', async () => {
    const { http, asked } = lookupBackend([payment('PENDING')]);
    const { unmount } = openAsking(http, { ref: 'ZEM-1', status: 'pending' });
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    unmount();
    await advance(30_000);
    // Only the ask made on opening: a pending payment would otherwise have been asked six more
    // times in these 30 s.
    expect(asked.lookups).toBe(1);
  });

  // A 404 from the lookup is an answer, not a failure. The verdict is therefore settled without
  // the unconfirmed note, and the 50000 from the address is not shown.
  test('a reference the backend never issued is not confirmed, whatever the address says', async () => {
    openAsking(lookupBackend([jsonResponse(404, { message: 'Ressource introuvable.' })]).http, { ref: 'anything', status: 'success', amount: '50000' });
    expect(await screen.findByText('Paiement non confirmé ❌')).toBeTruthy();
    expect(screen.getByText('Statut : Inconnu')).toBeTruthy();
    expect(screen.queryByText(/^Montant/)).toBeNull();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  });

  // In the last row the declaration itself fails, so it is unknown whether the lookup exists. That
  // is treated as unverifiable too, and not as a backend without the lookup, which would let the
  // address confirm the payment.
  test.each<[string, Reply[], Reply[]]>([
    ['the lookup is unreachable', [new SocketException('Connection refused')], [DECLARES_LOOKUP]],
    ['the lookup fails on the server', [jsonResponse(502, 'Bad Gateway', 'text/plain')], [DECLARES_LOOKUP]],
    ['the lookup runs out of time', [new TimeoutException(10_000)], [DECLARES_LOOKUP]],
    ['the lookup’s answer cannot be read', [jsonResponse(200, { reference: 'ZEM-1', status: 'PAYÉ' })], [DECLARES_LOOKUP]],
    ['the declaration cannot be read', [], [jsonResponse(500, 'panne', 'text/plain')]],
  ])('%s: "Vérification impossible", no confirmation and no amount; "Réessayer" asks again', async (_name, lookups, capabilities) => {
    // The failing answers come first and a good one follows, so the retry finds a working backend.
    // In the declaration row the lookup list holds just the success.
    const { http, asked } = lookupBackend([...lookups, payment('SUCCESS', 1500)], [...capabilities, DECLARES_LOOKUP]);
    openAsking(http, { ref: 'ZEM-1', status: 'success', amount: '5000' });
    expect(await screen.findByText('Vérification impossible pour le moment')).toBeTruthy();
    expect(screen.queryByText('Paiement confirmé ✅')).toBeNull();
    expect(screen.queryByText(/^Montant/)).toBeNull();
    expect(screen.queryByText(/^Statut/)).toBeNull();
    expect(screen.getByText('ZEM-1')).toBeTruthy();
    // Nothing is asked again without a reason.
    const before = { ...asked };
    await advance(30_000);
    expect(asked).toEqual(before);

    fireEvent.press(screen.getByText('Réessayer'));
    await advance(0);
    // When the declaration had failed, the press asks for it again first, and the lookup starts
    // only after that answer, so one more flush may be needed.
    if (asked.lookups === before.lookups) await advance(0);
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText('Montant : 1 500 FCFA')).toBeTruthy();
  });

  // The first failure happens while the query library believes it is online; going offline
  // afterwards sends nothing, and coming back triggers the second ask without a press.
  test('unverifiable while offline: asked again by itself when the network returns', async () => {
    const { http, asked } = lookupBackend([new SocketException('Failed to fetch'), payment('SUCCESS', 1500)]);
    openAsking(http, { ref: 'ZEM-1', status: 'success' });
    expect(await screen.findByText('Vérification impossible pour le moment')).toBeTruthy();
    act(() => onlineManager.setOnline(false));
    await advance(10_000);
    expect(asked.lookups).toBe(1);
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(asked.lookups).toBe(2);
  });

  // Here the declaration's 404 means the lookup is not offered, unlike the 500 above. The scripted
  // FAILED record would show on screen if the route were asked by mistake.
  test('a backend that does not declare the lookup: the address’s rule with its note, the route never asked', async () => {
    const { http, asked } = lookupBackend([payment('FAILED')], [jsonResponse(404, { message: 'Ressource introuvable.' })]);
    openAsking(http, { ref: 'ZEM-1', status: 'success', amount: '5000' });
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.getByText('Statut : Réussi')).toBeTruthy();
    expect(screen.queryByText(/^Montant/)).toBeNull();
    expect(asked.lookups).toBe(0);
  });

  // "." and ".." are steps in a URL path and would make the lookup address point to another route,
  // so they are treated as no reference. The status in the address does not count in these cases,
  // even when it says success.
  test.each<[string, Record<string, string>]>([
    ['no reference', { status: 'success', amount: '5000' }],
    ['a blank reference', { ref: '  ', status: 'success' }],
    ['a reference that is a path step', { ref: '..', status: 'success' }],
    ['a reference that is a dot', { ref: '.', status: 'done' }],
  ])('%s: never confirmed, nothing asked', async (_name, parameters) => {
    const { http } = lookupBackend([payment('SUCCESS')]);
    openAsking(http, parameters);
    expect(await screen.findByText('Paiement non confirmé ❌')).toBeTruthy();
    expect(screen.queryByText(/^Montant/)).toBeNull();
    // Not even the declaration is requested when there is nothing to ask about.
    expect(http.requests).toHaveLength(0);
  });

  test('a build for a backend without the route: the address’s rule, nothing asked', async () => {
    const http = new FakeHttpClient();
    renderPage(<PaymentCallbackPage parameters={{ ref: 'ZEM-1', status: 'success' }} />, {
      locator: testLocator(http, (l) => registerPayment(l, { verifyPayments: false })),
    });
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    // The result stands on the address alone: the build option rules out the declaration request
    // as well as the lookup.
    expect(http.requests).toHaveLength(0);
  });
});

describe('through the router', () => {
  beforeEach(resetSessions);

  // Waits until the app has settled on its login page, so that its own first navigation cannot
  // override the one a test makes.
  async function startApp(http: FakeHttpClient) {
    const app = await renderApp(http);
    await waitFor(() => expect(app.navigator().currentLocation()).toBe('/login'));
    return app;
  }

  /** A backend of the bare contract: no declaration, so no lookup. */
  const bareBackend = () => new FakeHttpClient().routeWith(() => jsonResponse(404, { message: 'Ressource introuvable.' }));

  test('an address opened from outside reads its query', async () => {
    const { navigator } = await startApp(bareBackend());
    // The escapes %20 and %26 must be decoded after the query is split, otherwise the "&" inside
    // the reference would cut it short.
    act(() => navigator().go('/payment/callback?tx_ref=A%20B%26C&paymentStatus=done&amount=1500'));
    expect(await screen.findByText('Paiement confirmé ✅')).toBeTruthy();
    expect(screen.getByText('A B&C')).toBeTruthy();
    // Only the backend's amount is shown: an address can carry any figure.
    expect(screen.queryByText(/^Montant/)).toBeNull();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
  });

  test('a carried map wins over the query', async () => {
    const { navigator } = await startApp(bareBackend());
    // The address says success and the map says PENDING, so the outcome shows which of the two was
    // read.
    act(() => navigator().go('/payment/callback?status=success', { ref: 'R-9', status: 'PENDING' }));
    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('R-9')).toBeTruthy();
  });

  test('form → payment page → gateway return without a status: the result says pending, with the reference', async () => {
    // The two queued replies serve the campaign read and the intent, in that order; everything
    // after them, including the declaration, gets the 404 and leaves the result to the address.
    const http = new FakeHttpClient()
      .reply(jsonResponse(200, { id: 3, title: 'CAN 2025' }))
      .reply(jsonResponse(201, { success: true, checkoutUrl: 'https://api.zembora.test/checkout/R 1', reference: 'R 1&2' }))
      .routeWith(() => jsonResponse(404, { message: 'Ressource introuvable.' }));
    const { navigator } = await startApp(http);
    act(() => navigator().go('/campaigns/3/donate'));
    fireEvent.changeText(await screen.findByLabelText('Montant du don (FCFA)'), '1500.6');
    fireEvent.press(screen.getByText('Faire un don'));

    const webView = await screen.findByTestId('web-view');
    expect(webView.props.source).toEqual({ uri: 'https://api.zembora.test/checkout/R 1' });
    // Stands in for the gateway sending the browser back: the web view asks whether it may load
    // the return address, and the app takes over from there.
    act(() => {
      webView.props.onShouldStartLoadWithRequest({ url: 'https://api.zembora.test/payment/callback?ref=x', isTopFrame: true });
    });

    expect(await screen.findByText('Paiement en cours ⏳')).toBeTruthy();
    expect(screen.getByText('R 1&2')).toBeTruthy();
    // The reference is the intent's, encoded, and not the "x" of the return address. With no
    // status given, PENDING is filled in, and 1500.6 is written as the whole number 1501.
    expect(navigator().currentLocation()).toBe('/payment/callback?ref=R%201%262&status=PENDING&amount=1501&campaign=3');
    // Nothing is left to go back to, so the supporter cannot return to the payment page or to the
    // form already sent.
    expect(navigator().canPop()).toBe(false);
  });
});
