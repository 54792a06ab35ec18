import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/features/payment/entities/isWebAddress';
import { lightColors } from '@/ui/palette';

import type { PaymentFrameComponent, PaymentFrameProps } from './PaymentFrame.types';

/**
 * The gateway's page on the web. On the app's own origin it is an iframe whose location is read on each
 * load (a navigation cannot be asked about beforehand, so the frame stays hidden from the moment a page
 * leaves until its successor is let through). Another origin cannot be read and usually refuses to be
 * framed: the whole window goes to the checkout, which returns to the app's "/payment/callback".
 */
export const PaymentFrame: PaymentFrameComponent = function PaymentFrame(props) {
  const { url, backgroundColor = lightColors.surface } = props;
  const latest = useRef<PaymentFrameProps>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement>(null);
  const ended = useRef(false);
  const stopWatching = useRef<() => void>(undefined);
  const [hidden, setHidden] = useState(true);
  const framed = isWebAddress(url) && isOnPageOrigin(url);

  useEffect(() => {
    const { onNavigationRequest, onPageStarted, onError } = latest.current;
    if (!isWebAddress(url)) {
      onError?.(`Adresse de paiement invalide : ${url}`);
      return;
    }
    onPageStarted?.();
    if (!isOnPageOrigin(url) && onNavigationRequest(url) === 'allow') window.location.assign(url);
  }, [url]);

  // Removing the frame hides its page too, which is no new page: stop listening first (a layout
  // clean-up runs before React takes the element out of the document).
  useLayoutEffect(() => () => stopWatching.current?.(), []);

  const onLoad = () => {
    const { onNavigationRequest, onPageStarted, onPageFinished, onProgress } = latest.current;
    if (ended.current) return;
    const view = frame.current?.contentWindow ?? null;
    const href = readableLocation(view);
    if (href === 'about:blank') return;
    if (href !== undefined && onNavigationRequest(href) === 'prevent') {
      ended.current = true;
      return;
    }
    setHidden(false);
    onProgress?.(100);
    // A page that went to another origin can no longer be read: report the last known address.
    onPageFinished?.(href ?? url);
    if (href === undefined || !view) return;
    const onPageHide = () => {
      stopWatching.current = undefined;
      if (ended.current) return;
      setHidden(true);
      onPageStarted?.();
    };
    view.addEventListener('pagehide', onPageHide, { once: true });
    stopWatching.current = () => view.removeEventListener('pagehide', onPageHide);
  };

  return (
    <View style={[styles.frame, { backgroundColor }]}>
      {framed ? (
        <iframe
          ref={frame}
          src={url}
          title="Page de paiement"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor, visibility: hidden ? 'hidden' : 'visible' }}
        />
      ) : null}
    </View>
  );
};

function isOnPageOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function readableLocation(view: Window | null): string | undefined {
  try {
    return view?.location.href;
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
