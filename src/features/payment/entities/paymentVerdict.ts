import type { PaymentEntity } from '@/features/payment/entities/PaymentEntity';

import { outcomeOfStatus, type PaymentCallbackOutcome, type PaymentCallbackResult } from './paymentCallbackResult';

/** Where the backend's answer about a payment stands. */
export type PaymentLookupState =
  | { kind: 'checking' }
  | { kind: 'found'; payment: PaymentEntity }
  | { kind: 'unknown' }
  /** Nothing to ask, a backend without the route, or no answer: the return address is all there is. */
  | { kind: 'unavailable' };

export type PaymentVerdict =
  | { kind: 'checking' }
  | {
      kind: 'settled';
      outcome: PaymentCallbackOutcome;
      /** Upper case, as shown after "Statut : ". */
      status: string;
      amount?: number;
      /** False when only the return address speaks: the screen says the server has not confirmed it yet. */
      serverAnswered: boolean;
    };

/**
 * What a result screen states. The gateway's return address only says what the browser was told, so
 * the backend's record wins whenever it answers; a reference it never issued is not confirmed, whatever
 * the address claims.
 */
export function paymentVerdict(address: PaymentCallbackResult, lookup: PaymentLookupState): PaymentVerdict {
  switch (lookup.kind) {
    case 'checking':
      return { kind: 'checking' };
    case 'found': {
      const { status, amount } = lookup.payment;
      return { kind: 'settled', outcome: outcomeOfStatus(status), status, amount: amount ?? address.amount, serverAnswered: true };
    }
    case 'unknown':
      return { kind: 'settled', outcome: 'notConfirmed', status: 'UNKNOWN', serverAnswered: true };
    case 'unavailable':
      return { kind: 'settled', outcome: address.outcome, status: address.status, amount: address.amount, serverAnswered: false };
  }
}
