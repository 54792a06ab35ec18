import { parseDecimalLenient } from '@/core/http/json';

import { isUsableReference } from './paymentReference';

export type PaymentCallbackOutcome = 'confirmed' | 'pending' | 'notConfirmed';

export type PaymentCallbackResult = {
  /** As it came, untrimmed; may be absent. */
  reference?: string;
  /** Upper case; "UNKNOWN" when none was given. */
  status: string;
  outcome: PaymentCallbackOutcome;
  /** The campaign and amount the payment started with, when the address carries them: only to give again. */
  retry?: { campaignId: number; amount: number };
};

/**
 * What the result screen states from the callback's parameters alone, before the backend has said
 * anything. An address without a reference that names one payment is never a confirmation: anyone can
 * write "status=success".
 */
export function paymentCallbackResult(parameters: Record<string, string | undefined>): PaymentCallbackResult {
  const reference = parameters.ref ?? parameters.reference ?? parameters.tx_ref;
  const status = (parameters.status ?? parameters.paymentStatus ?? 'UNKNOWN').toUpperCase();
  const statedOutcome = outcomeOfStatus(status);
  const outcome = statedOutcome === 'confirmed' && !isUsableReference(reference) ? 'notConfirmed' : statedOutcome;
  const campaignId = Number.parseInt(parameters.campaign ?? '', 10);
  const amount = parseDecimalLenient(parameters.amount);
  const retry = campaignId >= 1 && amount !== undefined && amount > 0 ? { campaignId, amount } : undefined;
  return { reference, status, outcome, ...(retry ? { retry } : {}) };
}

/** The outcome an upper-case status stands for, from the address or from the backend. */
export function outcomeOfStatus(status: string): PaymentCallbackOutcome {
  if (status === 'SUCCESS' || status === 'DONE') return 'confirmed';
  return status === 'PENDING' ? 'pending' : 'notConfirmed';
}
