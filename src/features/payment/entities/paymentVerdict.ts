import type { PaymentEntity } from '@/features/payment/entities/PaymentEntity';

import { outcomeOfStatus, type PaymentCallbackOutcome, type PaymentCallbackResult } from './paymentCallbackResult';

/** Where the backend's answer about a payment stands. */
export type PaymentLookupState =
  | { kind: 'checking' }
  | { kind: 'found'; payment: PaymentEntity }
  | { kind: 'unknown' }
  /** A build or a backend without the lookup, or no reference to ask about: the return address is all there is. */
  | { kind: 'addressOnly' }
  /** The backend offers the lookup (or may), but could not be asked just now. */
  | { kind: 'unverifiable' };

export type PaymentVerdict =
  | { kind: 'checking' }
  /** Nothing may be stated: neither a confirmation nor an amount. */
  | { kind: 'unverifiable' }
  | {
      kind: 'settled';
      outcome: PaymentCallbackOutcome;
      /** Upper case: the code behind the words shown after "Statut : ". */
      status: string;
      /** Only the backend's: an address can carry any figure. */
      amount?: number;
      /** What "Réessayer le don" gives again, when known. */
      retry?: { campaignId: number; amount: number };
      /** False when only the return address speaks: the screen says the server has not confirmed it yet. */
      serverAnswered: boolean;
    };

/**
 * What a result screen states. The gateway's return address only says what the browser was told, so
 * the backend's record wins whenever it answers; a reference it never issued is not confirmed, whatever
 * the address claims, and a backend that offers the lookup but cannot be reached confirms nothing.
 */
export function paymentVerdict(address: PaymentCallbackResult, lookup: PaymentLookupState): PaymentVerdict {
  switch (lookup.kind) {
    case 'checking':
    case 'unverifiable':
      return { kind: lookup.kind };
    case 'found': {
      const { status, amount, campaignId } = lookup.payment;
      const retry = campaignId !== undefined && amount !== undefined ? { campaignId, amount } : address.retry;
      return { kind: 'settled', outcome: outcomeOfStatus(status), status, amount, ...(retry ? { retry } : {}), serverAnswered: true };
    }
    case 'unknown':
      return { kind: 'settled', outcome: 'notConfirmed', status: 'UNKNOWN', ...(address.retry ? { retry: address.retry } : {}), serverAnswered: true };
    case 'addressOnly':
      return {
        kind: 'settled',
        outcome: address.outcome,
        status: address.status,
        ...(address.retry ? { retry: address.retry } : {}),
        serverAnswered: false,
      };
  }
}
