import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { CheckoutEvents } from '@/features/payment/components/CheckoutPanel';
import { paymentReturnOutcome } from '@/features/payment/entities/paymentReturnOutcome';
import { useSnackbar } from '@/ui/SnackbarHost';

/** A page start with no progress after this long gets a warning. */
export const SLOW_LOAD_MS = 20_000;

/**
 * The gateway's page shown by the "/pay" screen: where it is, how far it loaded, what it said, and the
 * one slow-load watch. A success address ends it and calls `onPaid` with the payment's reference (the
 * one that address names, else the last one seen on the way); a failure address ends it.
 */
export function usePaymentCheckout(onPaid: (reference: string | undefined) => void) {
  const snackbar = useSnackbar();
  const [url, setUrl] = useState<string>();
  const [progress, setProgress] = useState(0);
  const [statusMessage, setStatusMessage] = useState<string>();
  const [reference, setReference] = useState<string>();
  // What the slow-load timer reads when it fires, after the render that started it.
  const live = useRef<{ progress: number; url?: string }>({ progress: 0 });
  const slowLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelSlowLoad = useCallback(() => {
    clearTimeout(slowLoad.current);
    slowLoad.current = undefined;
  }, []);
  useEffect(() => cancelSlowLoad, [cancelSlowLoad]);

  const showProgress = (value: number) => {
    live.current.progress = value;
    setProgress(value);
  };

  const open = (address: string) => {
    live.current.url = address;
    setUrl(address);
  };

  // Stable, so that the back handler registered for one payment page stays the same.
  const quit = useCallback(() => {
    cancelSlowLoad();
    live.current = { progress: 0, url: undefined };
    setUrl(undefined);
    setProgress(0);
  }, [cancelSlowLoad]);

  const forgetStatus = () => {
    setStatusMessage(undefined);
    setReference(undefined);
  };

  useEffect(() => {
    if (!url) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      quit();
      return true;
    });
    return () => subscription.remove();
  }, [url, quit]);

  const events: CheckoutEvents = {
    onNavigationRequest: (address) => {
      const outcome = paymentReturnOutcome(address);
      if (outcome.kind === 'success') {
        snackbar.showSuccess('Paiement réussi ✅');
        quit();
        onPaid(outcome.reference ?? reference);
        return 'prevent';
      }
      if (outcome.kind === 'failure') {
        snackbar.showFailure('Paiement échoué ❌');
        quit();
        return 'prevent';
      }
      if (outcome.reference !== undefined) setReference(outcome.reference);
      if (outcome.message !== undefined) setStatusMessage(outcome.message);
      return 'allow';
    },
    onPageStarted: () => {
      cancelSlowLoad();
      slowLoad.current = setTimeout(() => {
        slowLoad.current = undefined;
        if (live.current.progress < 0.05 && live.current.url) snackbar.showFailure('Chargement long… vérifiez la connexion ou réessayez.');
      }, SLOW_LOAD_MS);
    },
    onPageFinished: (address) => {
      cancelSlowLoad();
      showProgress(1);
      if (address.trim() === '') snackbar.showFailure('La page de paiement ne renvoie rien.');
    },
    onProgress: (percent) => showProgress(percent / 100),
    onError: (description) => {
      cancelSlowLoad();
      snackbar.showFailure(`Erreur WebView: ${description}`);
    },
  };

  return { url, progress, statusMessage, reference, open, quit, forgetStatus, events };
}
