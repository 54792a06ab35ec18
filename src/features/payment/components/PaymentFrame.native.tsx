import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { lightColors } from '@/ui/palette';

import type { NavigationDecision, PaymentFrameComponent } from './PaymentFrame.types';

/**
 * The gateway's page in a web view. Android does not ask before the first load, form posts or history
 * changes, so the same decision also runs on load start and on every navigation change. A prevented
 * address ends the page: the frame covers itself (hiding any "unknown scheme" error page) and reports
 * nothing more, so each outcome is acted on once.
 */
export const PaymentFrame: PaymentFrameComponent = function PaymentFrame({
  url,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  onProgress,
  onError,
  backgroundColor = lightColors.surface,
}) {
  const webView = useRef<WebView>(null);
  const ended = useRef(false);
  const [source, setSource] = useState(url);
  const [covered, setCovered] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);

  const decide = (target: string): NavigationDecision => {
    if (ended.current) return 'prevent';
    const decision = onNavigationRequest(target);
    if (decision === 'prevent') {
      ended.current = true;
      setCovered(true);
    }
    return decision;
  };

  const stopWhenPrevented = (target: string): boolean => {
    if (decide(target) === 'allow') return false;
    webView.current?.stopLoading();
    return true;
  };

  // Registered after the screen's own handler, so it is asked first: back inside the page when it can.
  useEffect(() => {
    if (!canGoBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      webView.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack]);

  const cover = <View style={[StyleSheet.absoluteFill, { backgroundColor }]} />;

  return (
    <View style={[styles.frame, { backgroundColor }]}>
      <WebView
        ref={webView}
        source={{ uri: source }}
        // Custom schemes (zembora://) only reach the decision when every origin is let through.
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        style={{ backgroundColor }}
        onShouldStartLoadWithRequest={(request) => !request.isTopFrame || decide(request.url) === 'allow'}
        onLoadStart={(event) => {
          if (!stopWhenPrevented(event.nativeEvent.url)) onPageStarted?.();
        }}
        onNavigationStateChange={(state: WebViewNavigation) => {
          setCanGoBack(state.canGoBack);
          stopWhenPrevented(state.url);
        }}
        onLoadProgress={(event) => {
          if (!ended.current) onProgress?.(Math.round(event.nativeEvent.progress * 100));
        }}
        onLoadEnd={(event) => {
          if (!ended.current) onPageFinished?.(event.nativeEvent.url);
        }}
        onError={(event) => {
          if (!ended.current) onError?.(event.nativeEvent.description);
        }}
        // A window the page opens is loaded here; an unseen second window would lose the payment.
        onOpenWindow={(event) => {
          const target = event.nativeEvent.targetUrl;
          if (decide(target) === 'allow') setSource(target);
        }}
        renderError={() => cover}
      />
      {covered ? cover : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
