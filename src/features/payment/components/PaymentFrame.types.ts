import type { ReactElement } from 'react';

export type NavigationDecision = 'allow' | 'prevent';

/** What a payment screen needs from the frame that shows the gateway's page. */
export type PaymentFrameProps = {
  /** The page to open (http or https). */
  url: string;
  /**
   * Asked for every address the page moves to, possibly more than once for the same navigation:
   * keep it synchronous and cheap, and act on an outcome once.
   */
  onNavigationRequest: (url: string) => NavigationDecision;
  /** A page started loading. */
  onPageStarted?: () => void;
  onPageFinished?: (url: string) => void;
  /** Load progress, 0 to 100. */
  onProgress?: (percent: number) => void;
  onError?: (description: string) => void;
  backgroundColor?: string;
};

export type PaymentFrameComponent = (props: PaymentFrameProps) => ReactElement;
