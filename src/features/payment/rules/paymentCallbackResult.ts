export type PaymentCallbackOutcome = 'confirmed' | 'pending' | 'notConfirmed';

export type PaymentCallbackResult = {
  /** As it came, untrimmed; may be absent. */
  reference?: string;
  /** Upper case; "UNKNOWN" when none was given. */
  status: string;
  outcome: PaymentCallbackOutcome;
};

/** What the result screen states, from the callback's parameters alone (nothing asks the server). */
export function paymentCallbackResult(parameters: Record<string, string | undefined>): PaymentCallbackResult {
  const reference = parameters.ref ?? parameters.reference ?? parameters.tx_ref;
  const status = (parameters.status ?? parameters.paymentStatus ?? 'UNKNOWN').toUpperCase();
  const outcome = status === 'SUCCESS' || status === 'DONE' ? 'confirmed' : status === 'PENDING' ? 'pending' : 'notConfirmed';
  return { reference, status, outcome };
}
