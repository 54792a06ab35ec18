/*
 * Drives the native payment frame by calling the web view's props by hand, in the orders a device
 * may fire them. The mocked decision prevents any address containing "/payment/callback" and
 * allows the rest. The tests then check which callbacks reach the parent, which page is loaded and
 * when the back button is taken over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { PaymentFrame } from './PaymentFrame';
import type { NavigationDecision, PaymentFrameProps } from './PaymentFrame.types';

const CALLBACK = 'https://api.zembora.test/payment/callback?status=success';

/**
 * Renders the frame with a mock for each callback; overrides replace single props.
 */
function show(overrides: Partial<PaymentFrameProps> = {}) {
  const props = {
    url: 'https://pay.test/checkout/R1',
    onNavigationRequest: jest.fn((url: string): NavigationDecision => (url.includes('/payment/callback') ? 'prevent' : 'allow')),
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onProgress: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  render(<PaymentFrame {...props} />);
  // A function, so each use reads the props of the latest render; handlers and source change as
  // state does.
  const webView = () => screen.getByTestId('web-view').props;
  // Wraps the fields in the shape the web view's handlers receive, with an empty address and no
  // history unless given.
  const event = (nativeEvent: object) => ({ nativeEvent: { url: '', canGoBack: false, ...nativeEvent } });
  return { props, webView, event };
}

test('loads the page with every scheme let through to the decision', () => {
  const { webView } = show();
  expect(webView().source).toEqual({ uri: 'https://pay.test/checkout/R1' });
  // With a narrower list, custom schemes would not reach the decision.
  expect(webView().originWhitelist).toEqual(['*']);
  expect(webView().javaScriptEnabled).toBe(true);
});

test('an outcome is decided once, whichever event reports it first, and hides whatever the view shows next', () => {
  const { props, webView, event } = show();
  // Android skips the question for posts and redirects: the load start is where the callback shows first.
  act(() => webView().onLoadStart(event({ url: CALLBACK })));
  expect(props.onNavigationRequest).toHaveBeenCalledTimes(1);
  expect(props.onPageStarted).not.toHaveBeenCalled();

  // The frame has already ended, so this is refused without asking the parent again.
  expect(webView().onShouldStartLoadWithRequest({ url: CALLBACK, isTopFrame: true })).toBe(false);
  act(() => webView().onNavigationStateChange({ url: CALLBACK, canGoBack: true }));
  act(() => webView().onError(event({ description: 'net::ERR_UNKNOWN_URL_SCHEME' })));
  act(() => webView().onLoadEnd(event({ url: CALLBACK })));
  // Still the single question from the load start, after four further events.
  expect(props.onNavigationRequest).toHaveBeenCalledTimes(1);
  expect(props.onError).not.toHaveBeenCalled();
  expect(props.onPageFinished).not.toHaveBeenCalled();
});

test('an ordinary page is reported: start, progress in percent, end, error', () => {
  const { props, webView, event } = show();
  // The same address is put to the decision again at load start; being allowed, it changes nothing
  // and the start is reported once.
  expect(webView().onShouldStartLoadWithRequest({ url: 'https://pay.test/otp', isTopFrame: true })).toBe(true);
  act(() => webView().onLoadStart(event({ url: 'https://pay.test/otp' })));
  act(() => webView().onLoadProgress(event({ progress: 0.426 })));
  act(() => webView().onLoadEnd(event({ url: 'https://pay.test/otp' })));
  act(() => webView().onError(event({ description: 'net::ERR_CONNECTION_RESET' })));
  expect(props.onPageStarted).toHaveBeenCalledTimes(1);
  // 0.426 × 100 is 42.6, rounded to 43.
  expect(props.onProgress).toHaveBeenCalledWith(43);
  expect(props.onPageFinished).toHaveBeenCalledWith('https://pay.test/otp');
  expect(props.onError).toHaveBeenCalledWith('net::ERR_CONNECTION_RESET');
});

// Even the callback address passes here, because the top-frame check comes before the decision.
test('a sub-frame is loaded without asking', () => {
  const { props, webView } = show();
  expect(webView().onShouldStartLoadWithRequest({ url: CALLBACK, isTopFrame: false })).toBe(true);
  expect(props.onNavigationRequest).not.toHaveBeenCalled();
});

test('a window the page opens is loaded in place, unless it is an outcome', () => {
  const { props, webView, event } = show();
  act(() => webView().onOpenWindow(event({ targetUrl: 'https://pay.test/3ds' })));
  expect(webView().source).toEqual({ uri: 'https://pay.test/3ds' });
  act(() => webView().onOpenWindow(event({ targetUrl: CALLBACK })));
  // The callback was prevented, so the source keeps the last allowed window.
  expect(webView().source).toEqual({ uri: 'https://pay.test/3ds' });
  expect(props.onNavigationRequest).toHaveBeenLastCalledWith(CALLBACK);
});

test('the system back goes back inside the page only while the page can go back', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const { webView } = show();
  // Nothing is registered while the page has no history, which leaves the back button to the
  // screen.
  expect(listen).not.toHaveBeenCalled();
  act(() => webView().onNavigationStateChange({ url: 'https://pay.test/otp', canGoBack: true }));
  expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  // The second argument of the first registration, which is the frame's back handler.
  const handler = listen.mock.calls[0][1];
  // True tells the system that the press has been handled, so no earlier handler is asked.
  expect(handler()).toBe(true);
});
