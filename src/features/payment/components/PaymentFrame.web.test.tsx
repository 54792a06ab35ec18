import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { NavigationDecision, PaymentFrameProps } from './PaymentFrame.types';
import { PaymentFrame } from './PaymentFrame.web';

const APP = 'http://app.test';
/**
 * Shares the app's origin, which is what gets it framed.
 */
const CHECKOUT = `${APP}/checkout/R1`;
const CALLBACK = `${APP}/payment/callback?ref=R1&status=success`;

type Browser = { assign: jest.Mock };

/** The app's window: where the app runs and how the whole window is sent elsewhere. */
function appWindow(): Browser {
  const assign = jest.fn();
  // Configurable, so that the clean-up after each test can delete it and the next test can define
  // it anew.
  Object.defineProperty(window, 'location', { configurable: true, value: { href: `${APP}/campaigns/1/donate`, origin: APP, assign } });
  return { assign };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'location');
});

/**
 * The window must be in place before rendering, since the frame compares origins as it mounts.
 */
function show(url: string) {
  const browser = appWindow();
  const props = {
    url,
    onNavigationRequest: jest.fn((target: string): NavigationDecision => (target.includes('/payment/callback') ? 'prevent' : 'allow')),
    onPageStarted: jest.fn(),
    onPageFinished: jest.fn(),
    onProgress: jest.fn(),
    onError: jest.fn(),
  } satisfies PaymentFrameProps;
  // The framed page's window as the frame reads it: its location, and the "pagehide" listeners it was given.
  const framed = { href: 'about:blank', onHide: [] as (() => void)[] };
  const view = {
    location: {
      // A getter, so the frame reads the address of the moment and not the one at mount.
      get href() {
        return framed.href;
      },
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'pagehide') framed.onHide.push(listener);
    },
    // Really removes the listener: the unmount test relies on it to see whether the frame let go
    // in time.
    removeEventListener: (type: string, listener: () => void) => {
      if (type === 'pagehide') framed.onHide = framed.onHide.filter((kept) => kept !== listener);
    },
  };
  // The list is emptied before the listeners run, so one that registers again during the call is
  // kept for the next page and not called twice.
  const pageHidden = () => framed.onHide.splice(0).forEach((listener) => listener());
  render(
    <>
      <PaymentFrame {...props} />
      <HiddenWithTheFrame onRemoved={pageHidden} />
    </>,
    { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: view } : null) },
  );
  // Returns a list, so a test can also assert that there is no iframe.
  const iframes = () => screen.UNSAFE_root.findAllByType('iframe' as never);
  // The address is set before onLoad because the handler reads it from the window.
  const load = (href: string) => {
    framed.href = href;
    act(() => iframes()[0].props.onLoad());
  };
  return { props, browser, iframes, load, hide: () => act(pageHidden) };
}

/**
 * The browser hides the framed page as the element leaves the document: after React's layout
 * clean-ups, before its passive ones.
 */
function HiddenWithTheFrame({ onRemoved }: { onRemoved: () => void }) {
  // The returned function is the effect's clean-up. pageHidden stays the same for one render of
  // show, so it runs only on unmount.
  useLayoutEffect(() => onRemoved, [onRemoved]);
  return null;
}

test('a checkout on the app’s origin is framed: a page start, then each page reached is asked about and reported', () => {
  const { props, browser, iframes, load } = show(CHECKOUT);
  expect(iframes()).toHaveLength(1);
  expect(browser.assign).not.toHaveBeenCalled();
  // Reported at mount, before any load event.
  expect(props.onPageStarted).toHaveBeenCalledTimes(1);

  // The blank page an iframe starts with is not asked about.
  load('about:blank');
  expect(props.onNavigationRequest).not.toHaveBeenCalled();
  load(CHECKOUT);
  expect(props.onNavigationRequest).toHaveBeenCalledWith(CHECKOUT);
  expect(props.onProgress).toHaveBeenCalledWith(100);
  expect(props.onPageFinished).toHaveBeenCalledWith(CHECKOUT);
});

test('leaving a page inside the frame starts a new one; the return address ends the frame once', () => {
  const { props, load, hide } = show(CHECKOUT);
  load(CHECKOUT);
  hide();
  // One start from the mount, one from the page being hidden.
  expect(props.onPageStarted).toHaveBeenCalledTimes(2);

  load(CALLBACK);
  load(CALLBACK);
  // The second load of the callback raises no question, so the outcome is acted on once.
  expect(props.onNavigationRequest.mock.calls).toEqual([[CHECKOUT], [CALLBACK]]);
  expect(props.onPageFinished).toHaveBeenCalledTimes(1);
});

test('removing the frame (quit, outcome, screen closed) is no new page start, although its page is hidden with it', () => {
  const { props, load } = show(CHECKOUT);
  load(CHECKOUT);
  screen.unmount();
  // Only the start from the mount. A listener dropped in a passive clean-up would still be there
  // when the page is hidden, and would report a second one.
  expect(props.onPageStarted).toHaveBeenCalledTimes(1);
});

test('a checkout on another origin gets the whole window', () => {
  const { props, browser, iframes } = show('https://pay.other.test/checkout/R1');
  expect(iframes()).toHaveLength(0);
  // The decision is asked before the app's window is given up.
  expect(props.onNavigationRequest).toHaveBeenCalledWith('https://pay.other.test/checkout/R1');
  expect(browser.assign).toHaveBeenCalledWith('https://pay.other.test/checkout/R1');
});

// The scheme decides here: the address goes into the error message and nowhere else.
test('an address that is not a web page is neither framed nor opened', () => {
  const { props, browser, iframes } = show('javascript:alert(1)');
  expect(iframes()).toHaveLength(0);
  expect(browser.assign).not.toHaveBeenCalled();
  expect(props.onError).toHaveBeenCalledWith('Adresse de paiement invalide : javascript:alert(1)');
});
