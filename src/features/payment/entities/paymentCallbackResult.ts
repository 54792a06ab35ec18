import { parseDecimalLenient } from '@/core/http/json';

export type PaymentCallbackOutcome = 'confirmed' | 'pending' | 'notConfirmed';

export type PaymentCallbackResult = {
  /** As it came, untrimmed; may be absent. */
  reference?: string;
  /** Upper case; "UNKNOWN" when none was given. */
  status: string;
  outcome: PaymentCallbackOutcome;
  /** The amount the payment started with, when the address carries a positive one. */
  amount?: number;
};

/** What the result screen states from the callback's parameters alone, before the backend has said anything. */
export function paymentCallbackResult(parameters: Record<string, string | undefined>): PaymentCallbackResult {
  const reference = parameters.ref ?? parameters.reference ?? parameters.tx_ref;
  const status = (parameters.status ?? parameters.paymentStatus ?? 'UNKNOWN').toUpperCase();
  const amount = parseDecimalLenient(parameters.amount);
  return { reference, status, outcome: outcomeOfStatus(status), amount: amount !== undefined && amount > 0 ? amount : undefined };
}

/** The outcome an upper-case status stands for, from the address or from the backend. */
export function outcomeOfStatus(status: string): PaymentCallbackOutcome {
  if (status === 'SUCCESS' || status === 'DONE') return 'confirmed';
  return status === 'PENDING' ? 'pending' : 'notConfirmed';
}
