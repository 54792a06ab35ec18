import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';

import { PaymentEntity } from '@/features/payment/entities/PaymentEntity';

export type PaymentLookup =
  | { kind: 'found'; payment: PaymentEntity }
  /** The backend refused the reference: one it never issued, or one it could not have issued. */
  | { kind: 'unknown' }
  /** The backend does not answer this route at all (an older backend, or another service behind the address). */
  | { kind: 'noRoute' };

/** The result screen waits on this answer, so it gets less time than other calls. */
const LOOKUP_TIMEOUT_MS = 10_000;

// "." and ".." would be read as path steps and reach another route, whatever the escaping.
const DOT_SEGMENT = /^\.{1,2}$/;
// The backend's refusal of an unknown reference speaks of the payment; a 404 for a missing route does not.
// A reference too long or malformed for the route is refused before it is looked up (400, 414).
const UNKNOWN_REFERENCE_REFUSAL = /paiement|r[ée]f[ée]rence/i;

/** How the backend recorded a payment, by its reference. No token: the reference is what gives access. */
export class PaymentLookupRemote {
  constructor(
    private readonly api: ApiClient,
    /** Whether this build's backend offers the route. */
    private readonly routeOffered: boolean,
  ) {}

  /** Whether there is anything to ask: a backend that answers, and a reference that names one payment. */
  canAsk(reference: string | undefined): boolean {
    return this.routeOffered && reference !== undefined && reference.trim() !== '' && !DOT_SEGMENT.test(reference);
  }

  async lookUp(reference: string, signal?: AbortSignal): Promise<PaymentLookup> {
    const response = await this.api.get(`/yengapay/payments/${encodeURIComponent(reference)}`, {
      headers: 'none',
      accepted: [200, 400, 404, 414],
      timeoutMs: LOOKUP_TIMEOUT_MS,
      signal,
      fail: (status) => new ApiException(`Vérification du paiement impossible (code ${status})`),
    });
    if (response.status === 400 || response.status === 414) return { kind: 'unknown' };
    if (response.status === 404) {
      return UNKNOWN_REFERENCE_REFUSAL.test(response.message() ?? '') ? { kind: 'unknown' } : { kind: 'noRoute' };
    }
    return { kind: 'found', payment: PaymentEntity.fromJson(response.json()) };
  }
}
