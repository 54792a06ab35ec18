import { queryParameters } from './queryParameters';

export type PaymentReturnOutcome =
  /** The reference the success address names, if any, so that the backend can be asked about it. */
  | { kind: 'success'; reference?: string }
  | { kind: 'failure' }
  /** Not a return address: the page goes on; a reference or message seen on the way is passed along. */
  | { kind: 'continue'; reference?: string; message?: string };

const SUCCESS_MARKERS = ['/payment-success', 'status=success', 'success=true'];
const FAILURE_MARKERS = ['/payment-failed', 'status=failed', 'canceled=true', 'cancelled=true'];

/** How an address reached by the "/pay" payment page ends the payment. Case-sensitive; success wins over failure. */
export function paymentReturnOutcome(url: string): PaymentReturnOutcome {
  if (url.startsWith('zembora://payment-success')) return success(url);
  if (url.startsWith('zembora://payment-failed')) return { kind: 'failure' };
  if (SUCCESS_MARKERS.some((marker) => url.includes(marker))) return success(url);
  if (FAILURE_MARKERS.some((marker) => url.includes(marker))) return { kind: 'failure' };
  const query = queryParameters(url);
  if (!query) return { kind: 'continue' };
  return { kind: 'continue', reference: query.txid ?? query.reference, message: query.message ?? query.msg };
}

function success(url: string): PaymentReturnOutcome {
  const query = queryParameters(url);
  return { kind: 'success', reference: query && (query.ref ?? query.reference ?? query.tx_ref ?? query.txid) };
}
