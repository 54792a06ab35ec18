import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PaymentFrameProps } from '@/features/payment/components/PaymentFrame.types';
import { registerPayment } from '@/features/payment/registerPayment';
import { lightColors } from '@/ui/palette';
import type { HttpResponse } from '@/core/http/HttpClient';
import { deferred } from '@test/deferred';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';
import { resetSessions } from '@test/resetSessions';
import { snackbarBackground } from '@test/snackbarBackground';
import { testLocator } from '@test/testLocator';

import { PaymentPage, type PaymentPageProps } from './PaymentPage';
import { SLOW_LOAD_MS } from './usePaymentCheckout';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to an outer variable
 * only if the name begins with "mock". Renaming this without the prefix breaks the suite.
 */
const mockFrame: { props?: PaymentFrameProps } = {};
jest.mock('@/features/payment/components/PaymentFrame', () => ({
  PaymentFrame: (props: PaymentFrameProps) => {
    // Overwritten at each render, so a test should call frame() again after an update instead of
    // keeping old props whose callbacks may be out of date.
    mockFrame.props = props;
    return null;
  },
}));

const CHECKOUT = 'https://pay.test/checkout/R1';
const SLOW = 'Chargement long… vérifiez la connexion ou réessayez.';

/**
 * The default client answers the payment request with a checkout address; cases about other
 * answers pass their own client.
 */
function open(props: PaymentPageProps, http = new FakeHttpClient().reply(jsonResponse(201, { checkoutUrl: CHECKOUT }))) {
  // Cleared because the object is shared by the whole suite: props left by an earlier test would
  // make frame() succeed before this page has opened anything.
  mockFrame.props = undefined;
  const navigator = new FakeNavigator(2);
  const page = renderPage(<PaymentPage {...props} />, { locator: testLocator(http, registerPayment), navigator });
  return { ...page, http, navigator };
}

function frame(): PaymentFrameProps {
  // Fails with a clear message when the gateway page is not open, rather than with a type error on
  // undefined further on.
  if (!mockFrame.props) throw new Error("la page de paiement n'est pas affichée");
  return mockFrame.props;
}

async function pay() {
  fireEvent.press(screen.getByText('Payer maintenant'));
  // The quit button belongs to the gateway panel, so finding it proves that the request was
  // answered and the form replaced. frame() can be used from here on.
  await screen.findByText('Quitter la page de paiement');
}

beforeEach(async () => {
  // Awaited before the clock is faked, so this reset cannot hang on a timer that nobody advances.
  await resetSessions();
  // The fields show their placeholder on a timer of their own: on the fake clock it runs where the
  // test waits, inside act, never between two of its steps.
  jest.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers set on the fake clock are also
  // cleared on it.
  cleanup();
  jest.useRealTimers();
});

test('the form starts with the route amount, the default phone and operator', async () => {
  open({ amount: 2500, campaignId: 3 });
  expect(await screen.findByText('Paiement YengaPay')).toBeTruthy();
  expect(screen.getByLabelText('Montant (XOF)').props.value).toBe('2500');
  expect(screen.getByLabelText('Téléphone').props.value).toBe('22670000000');
  expect(screen.getByText('ORANGE_MONEY')).toBeTruthy();
});

// 1500.6 becomes "1501": the fraction is rounded, not cut off, which would give 1500.
test('without a route amount the input says 1000; a decimal route amount has no decimals', async () => {
  open({ campaignId: 3 });
  expect((await screen.findByLabelText('Montant (XOF)')).props.value).toBe('1000');
  screen.unmount();
  open({ amount: 1500.6, campaignId: 3 });
  expect((await screen.findByLabelText('Montant (XOF)')).props.value).toBe('1501');
});

// Each row spoils one input and leaves the others acceptable, so the message identifies the check
// that refused. Seven characters is one short of the minimum of eight, and the last row uses
// exactly eight to get past the phone check and reach the campaign one.
test.each<[string, PaymentPageProps, string, string, string]>([
  ['an amount that is not a number', { campaignId: 3 }, 'abc', '22670000000', 'Montant invalide'],
  ['a zero amount', { campaignId: 3 }, '0', '22670000000', 'Montant invalide'],
  ['a phone of 7 characters', { campaignId: 3 }, '1000', '7000000', 'Téléphone invalide'],
  ['no campaign', {}, '1000', '70000000', 'CampaignId manquant'],
])('%s: snackbar, nothing sent', async (_name, props, amount, phone, message) => {
  const { http } = open(props);
  fireEvent.changeText(await screen.findByLabelText('Montant (XOF)'), amount);
  fireEvent.changeText(screen.getByLabelText('Téléphone'), phone);
  fireEvent.press(screen.getByText('Payer maintenant'));
  expect(await screen.findByText(message)).toBeTruthy();
  // The refusal has to come before the request: a message shown after sending would still have
  // created a payment.
  expect(http.requests).toEqual([]);
});

test('a phone of 8 characters is enough; the intent carries the trimmed inputs and the page opens in place', async () => {
  const { http } = open({ campaignId: 3 });
  fireEvent.changeText(await screen.findByLabelText('Téléphone'), ' 70000000 ');
  await pay();
  // The typed phone is ten characters long with its spaces and eight once trimmed, so this covers
  // both the lower limit and the value sent. The amount was not touched and goes out as the
  // default 1000.
  expect(JSON.parse(http.lastRequest.body ?? '')).toMatchObject({ campaign_id: 3, amount_total: 1000, phone: '70000000' });
  expect(frame().url).toBe(CHECKOUT);
  expect(screen.queryByText('Payer maintenant')).toBeNull();
});

test('two presses in one task send one payment intent', async () => {
  // Holding the answer back keeps the first request in flight while the second press arrives; an
  // immediate reply could hide a duplicate.
  const held = deferred<HttpResponse>();
  const { http } = open({ campaignId: 3 }, new FakeHttpClient().reply(() => held.promise));
  const button = await screen.findByText('Payer maintenant');
  await act(async () => {
    // Both before anything re-renders, as two clicks dispatched in one browser task.
    fireEvent.press(button);
    fireEvent.press(button);
    // Advancing by zero fires what is already due and lets pending promises proceed, so a second
    // request would have been recorded before the count below.
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(http.requests).toHaveLength(1);
  await act(async () => held.resolve(jsonResponse(201, { checkoutUrl: CHECKOUT })));
  expect(await screen.findByText('Quitter la page de paiement')).toBeTruthy();
});

// The rows fail on different paths. An answer without an address still counts as a success of the
// request and is caught when the page finds nothing to open, while an address without a scheme
// arrives as an error and gets the "Erreur init paiement" prefix.
test.each<[string, Parameters<FakeHttpClient['reply']>[0], string]>([
  ['no URL in the answer', jsonResponse(201, { success: true }), 'Le backend a répondu sans URL de paiement'],
  ['a URL without a scheme', jsonResponse(201, { url: 'pay.test/x' }), 'Erreur init paiement: Adresse de paiement invalide : pay.test/x'],
])('%s: snackbar and the form stays', async (_name, reply, message) => {
  open({ campaignId: 3 }, new FakeHttpClient().reply(reply));
  fireEvent.press(await screen.findByText('Payer maintenant'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(await screen.findByText('Payer maintenant')).toBeTruthy();
  // The frame was not rendered even briefly, which the presence of the form alone would not show.
  expect(mockFrame.props).toBeUndefined();
});

test('a success address: snackbar, back to the form and the success page pushed with amount and operator', async () => {
  const { navigator } = open({ amount: 2500, campaignId: 3 });
  await pay();
  let decision: string | undefined;
  act(() => {
    // The address also says cancelled=true: a success status takes precedence over it.
    decision = frame().onNavigationRequest('https://pay.test/done?status=success&cancelled=true');
  });
  // The frame is told not to load the address, since the app handles it by returning to the form
  // and pushing the success page.
  expect(decision).toBe('prevent');
  expect(await screen.findByText('Paiement réussi ✅')).toBeTruthy();
  expect(navigator.locations).toEqual(['push /pay/success?amount=2500&op=ORANGE%20MONEY']);
  expect(screen.getByText('Payer maintenant')).toBeTruthy();
});

test('the operator picked from the drop-down names it on the success page', async () => {
  const { navigator } = open({ amount: 800, campaignId: 3 });
  fireEvent.press(await screen.findByText('ORANGE_MONEY'));
  // ORANGE_MONEY appears twice while the list is open, once as the current choice and once as an
  // option. The array also fixes the order of the five options.
  expect(screen.getAllByText(/^[A-Z_]+_MONEY$|^PAYPAL$/).map((item) => item.props.children)).toEqual([
    'ORANGE_MONEY',
    'ORANGE_MONEY',
    'MOOV_MONEY',
    'TELECEL_MONEY',
    'SANK_MONEY',
    'PAYPAL',
  ]);
  fireEvent.press(screen.getByText('TELECEL_MONEY'));
  // An operator that was not picked has left the screen, which shows that the list closed.
  expect(screen.queryByText('SANK_MONEY')).toBeNull();
  expect(screen.getByText('TELECEL_MONEY')).toBeTruthy();
  await pay();
  act(() => {
    frame().onNavigationRequest('zembora://payment-success');
  });
  // The code TELECEL_MONEY reaches the route with a space for its underscore, and that space is
  // encoded as %20.
  expect(navigator.locations).toEqual(['push /pay/success?amount=800&op=TELECEL%20MONEY']);
});

// In the second row the success address has no reference, so T-77 from the earlier step is used.
// In the third, R-2 replaces T-77 because the success address brings its own. The first row also
// checks encoding: "ZEM 1" is written with %20 in the resulting route.
test.each<[string, string[], string]>([
  ['the success address names it', ['https://api.zembora.test/payment/callback?ref=ZEM%201&status=success'], 'ZEM%201'],
  ['seen on the way', ['https://pay.test/step?txid=T-77', 'zembora://payment-success'], 'T-77'],
  ['the success address wins over one seen on the way', ['https://pay.test/step?txid=T-77', 'https://pay.test/payment-success?ref=R-2'], 'R-2'],
])('the payment reference goes to the success page when %s', async (_name, addresses, ref) => {
  const { navigator } = open({ amount: 2500, campaignId: 3 });
  await pay();
  // Each address gets its own act, so the state set by one is applied before the next callback is
  // read from frame().
  for (const address of addresses) act(() => void frame().onNavigationRequest(address));
  expect(navigator.locations).toEqual([`push /pay/success?amount=2500&op=ORANGE%20MONEY&ref=${ref}`]);
});

test('a failure address: snackbar and the form again, inputs as they were', async () => {
  const { navigator } = open({ campaignId: 3 });
  fireEvent.changeText(await screen.findByLabelText('Montant (XOF)'), '4200');
  await pay();
  act(() => {
    frame().onNavigationRequest('zembora://payment-failed?x=1');
  });
  expect(await screen.findByText('Paiement échoué ❌')).toBeTruthy();
  expect(screen.getByLabelText('Montant (XOF)').props.value).toBe('4200');
  // A failure leaves the user on this screen: no navigation of any kind is recorded, and the typed
  // 4200 is ready for another attempt.
  expect(navigator.calls).toEqual([]);
});

test('an intermediate address shows its message and reference above the page and goes on', async () => {
  open({ campaignId: 3 });
  await pay();
  let decision: string | undefined;
  act(() => {
    // The message is form-encoded, so the expected text needs both the plus signs turned into
    // spaces and the %C3%A9 sequences decoded to "é".
    decision = frame().onNavigationRequest('https://pay.test/step?txid=T-77&msg=Confirmez+sur+votre+t%C3%A9l%C3%A9phone');
  });
  expect(decision).toBe('allow');
  expect(screen.getByText('Confirmez sur votre téléphone')).toBeTruthy();
  expect(screen.getByText('Référence: T-77')).toBeTruthy();
  act(() => {
    // An upper-case STATUS=SUCCESS does not count as a success here: the panel stays open and
    // shows the new message. The address has no reference either, so T-77 from the step before
    // must survive.
    frame().onNavigationRequest('https://pay.test/step?STATUS=SUCCESS&message=Toujours');
  });
  expect(screen.getByText('Toujours')).toBeTruthy();
  expect(screen.getByText('Référence: T-77')).toBeTruthy();
});

test('page end with a blank address and a resource error are reported', async () => {
  open({ campaignId: 3 });
  await pay();
  // Two spaces rather than an empty string, so the check has to ignore white space.
  act(() => frame().onPageFinished?.('  '));
  expect(await screen.findByText('La page de paiement ne renvoie rien.')).toBeTruthy();
  expect(snackbarBackground('La page de paiement ne renvoie rien.')).toBe(lightColors.action);
  act(() => frame().onError?.('net::ERR_NAME_NOT_RESOLVED'));
  expect(await screen.findByText('Erreur WebView: net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();
});

describe('the slow-load watch', () => {
  async function openPaymentPage() {
    const page = open({ campaignId: 3 });
    await pay();
    return page;
  }
  // Moves the fake clock inside act, so a snackbar raised by a timer is rendered before the next
  // assertion.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('no progress within 20 s of a page start: one warning, in red', async () => {
    await openPaymentPage();
    act(() => frame().onPageStarted?.());
    // Stops one millisecond short of the limit and then adds it, which pins the warning to the
    // exact moment instead of somewhere around it.
    await wait(SLOW_LOAD_MS - 1);
    expect(screen.queryByText(SLOW)).toBeNull();
    await wait(1);
    expect(screen.getByText(SLOW)).toBeTruthy();
    expect(snackbarBackground(SLOW)).toBe(lightColors.action);
  });

  // After 15 s and 15 s, 30 s have passed since the first start but only 15 s since the second, so
  // a surviving first timer would already have warned. Another 5 s completes 20 s for the second.
  test('a new page start replaces the timer: one watch at most', async () => {
    await openPaymentPage();
    act(() => frame().onPageStarted?.());
    await wait(15_000);
    act(() => frame().onPageStarted?.());
    await wait(15_000);
    expect(screen.queryByText(SLOW)).toBeNull();
    await wait(5_000);
    expect(screen.getByText(SLOW)).toBeTruthy();
  });

  // The events are functions because frame() throws until the page is open; the body calls them
  // after the start event has set the timer.
  test.each<[string, () => void]>([
    ['progress reported', () => frame().onProgress?.(10)],
    ['the page finished', () => frame().onPageFinished?.(CHECKOUT)],
    ['a resource error', () => frame().onError?.('boom')],
    ['the page quit', () => fireEvent.press(screen.getByText('Quitter la page de paiement'))],
  ])('no warning after %s', async (_name, happen) => {
    await openPaymentPage();
    act(() => frame().onPageStarted?.());
    act(happen);
    // Twice the limit leaves room for a timer that was restarted by the event rather than
    // cancelled.
    await wait(SLOW_LOAD_MS * 2);
    expect(screen.queryByText(SLOW)).toBeNull();
  });

  test('leaving the screen cancels the timer', async () => {
    await openPaymentPage();
    // Spied on once the page is open, so the timer set by the start event is recorded; it is then
    // picked out by its delay, as other code may set timers too.
    const set = jest.spyOn(global, 'setTimeout');
    act(() => frame().onPageStarted?.());
    const index = set.mock.calls.findIndex((call) => call[1] === SLOW_LOAD_MS);
    const timer = set.mock.results[index].value;
    const clear = jest.spyOn(global, 'clearTimeout');
    // Unmounting must clear that very timer, hence the comparison with the value setTimeout
    // returned and not just a count of calls.
    screen.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });
});

// The same button means two things. With the gateway shown it closes the panel and records no
// navigation; with the form shown it pops the screen.
test('back with the payment page shown quits it and stays; back from the form closes the screen', async () => {
  const { navigator } = open({ campaignId: 3 });
  await pay();
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(await screen.findByText('Payer maintenant')).toBeTruthy();
  expect(navigator.calls).toEqual([]);
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(navigator.calls).toEqual([{ kind: 'pop' }]);
});

test('"Ouvrir dans le navigateur" hands the checkout address to the system browser', async () => {
  // Replaced by a resolved promise so that no real link is opened during the test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open({ campaignId: 3 });
  await pay();
  fireEvent.press(screen.getByText('Ouvrir dans le navigateur'));
  expect(openURL).toHaveBeenCalledWith(CHECKOUT);
});
