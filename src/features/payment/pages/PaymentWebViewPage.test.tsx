/*
 * Exercises the in-app payment page without a real web view. A stub stands in for the frame and
 * records its props, so the tests call the frame's callbacks themselves and then look at the
 * returned decision, the fake navigator's record or the screen. The recorded props live in one
 * module-level holder that is not reset between tests, so a test must render the page before
 * reading them.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { PaymentFrameProps } from '@/features/payment/components/PaymentFrame.types';
import { FakeNavigator } from '@test/FakeNavigator';
import { renderPage } from '@test/renderPage';

import { PaymentWebViewPage } from './PaymentWebViewPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables when
 * their names start with "mock", so the prefix must stay.
 */
const mockFrame: { props?: PaymentFrameProps } = {};
jest.mock('@/features/payment/components/PaymentFrame', () => ({
  PaymentFrame: (props: PaymentFrameProps) => {
    // Overwritten on each render; a test that keeps `frame` holds the props of the render it was
    // read after.
    mockFrame.props = props;
    return null;
  },
}));

const CALLBACK = 'https://api.zembora.test/payment/callback';

/**
 * The default amount has a fraction on purpose for the callback tests: 1500.6 must come out as
 * 1501 in the result's address.
 */
async function open(reference = 'REF-1', amount = 1500.6) {
  const navigator = new FakeNavigator(2);
  renderPage(<PaymentWebViewPage checkoutUrl="https://pay.test/checkout/REF-1" reference={reference} amount={amount} />, { navigator });
  // The compact layout lacks this text, so `open` needs a window at least 720 high.
  await screen.findByText('Paiement sécurisé par Zembora');
  const frame = mockFrame.props;
  if (!frame) throw new Error("le cadre de paiement n'est pas affiché");
  return { navigator, frame };
}

test('the frame opens the checkout page; the frame, band and footer of the brand are around it', async () => {
  const { frame } = await open();
  expect(frame.url).toBe('https://pay.test/checkout/REF-1');
  expect(screen.getByText('Zembora')).toBeTruthy();
  expect(screen.getByText('Paiement sécurisé par Zembora')).toBeTruthy();
  expect(screen.getByText('Payez facilement et en toute sécurité sur Zembora')).toBeTruthy();
});

test('on a 360 × 640 screen the payment page gets the room: no band and no footer around it', async () => {
  // Window dimensions are global to the test file. Left at 640 high, they would make the later
  // tests that call `open` wait for a text that does not appear.
  const before = Dimensions.get('window');
  const phone = { width: 360, height: 640, scale: 1, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
  let page: ReturnType<typeof renderPage> | undefined;
  try {
    // Rendered directly, because the wait inside `open` would fail on this short screen.
    page = renderPage(<PaymentWebViewPage checkoutUrl="https://pay.test/checkout/REF-1" reference="REF-1" amount={1500} />, { navigator: new FakeNavigator(2) });
    expect(await screen.findByText('Zembora')).toBeTruthy();
    expect(mockFrame.props?.url).toBe('https://pay.test/checkout/REF-1');
    expect(screen.queryByText('Paiement sécurisé par Zembora')).toBeNull();
    expect(screen.queryByText('Payez facilement et en toute sécurité sur Zembora')).toBeNull();
  } finally {
    // The page is closed first: a mounted page would re-render on the size change, outside act.
    page?.unmount();
    Dimensions.set({ window: before, screen: before });
  }
});

// Both addresses carry `ref=X`, yet the result must name REF-1: the reference the page was opened
// with wins over the one in the address.
test.each<[string, string, string]>([
  ['a status', `${CALLBACK}?ref=X&status=FAILED`, '/payment/callback?ref=REF-1&status=FAILED&amount=1501'],
  ['no status: pending, nothing confirmed it', `${CALLBACK}?ref=X`, '/payment/callback?ref=REF-1&status=PENDING&amount=1501'],
])('the callback address with %s goes to the result and is not loaded', async (_name, url, location) => {
  const { navigator, frame } = await open();
  expect(frame.onNavigationRequest(url)).toBe('prevent');
  expect(navigator.locations).toEqual([`go ${location}`]);
});

test('a reference with a space and an ampersand reaches the result percent-encoded', async () => {
  const { navigator, frame } = await open('A B&C', 200);
  frame.onNavigationRequest(`${CALLBACK}?status=success`);
  // An unencoded ampersand would end the `ref` value at "A B" and start another parameter. The
  // status keeps the lower case it came with.
  expect(navigator.locations).toEqual(['go /payment/callback?ref=A%20B%26C&status=success&amount=200']);
});

test('any other address is loaded and goes nowhere', async () => {
  const { navigator, frame } = await open();
  expect(frame.onNavigationRequest('https://pay.test/checkout/REF-1/otp')).toBe('allow');
  expect(navigator.calls).toEqual([]);
});

test('the loading indicator shows between a page start and its end', async () => {
  const { frame } = await open();
  const indicator = () => screen.queryByLabelText('Chargement de la page de paiement');
  // Loading starts as true, so the indicator is there before the frame reports anything.
  expect(indicator()).toBeTruthy();
  act(() => frame.onPageFinished?.('https://pay.test/checkout/REF-1'));
  expect(indicator()).toBeNull();
  act(() => frame.onPageStarted?.());
  expect(indicator()).toBeTruthy();
});
