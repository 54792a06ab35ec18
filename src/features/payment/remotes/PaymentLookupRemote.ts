import type { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';

import { PaymentEntity } from '@/features/payment/entities/PaymentEntity';

export type PaymentLookup =
  | { kind: 'found'; payment: PaymentEntity }
  /** The backend refused the reference: one it never issued, or one it could not have issued. */
  | { kind: 'unknown' };

/** The result screen waits on this answer, so it gets less time than other calls. */
const LOOKUP_TIMEOUT_MS = 10_000;

/**
 * How the backend recorded a payment, by its reference. No token: the reference is what gives access.
 * Asked only of a backend that declares the route, so its 404 is the refusal of the reference; one too
 * long or malformed for the route is refused before it is looked up (400, 414).
 */
export class PaymentLookupRemote {
  constructor(
    private readonly api: ApiClient,
    /** Whether this build may ask it at all; the backend must still declare it. */
    readonly allowedByBuild: boolean,
  ) {}

  async lookUp(reference: string, signal?: AbortSignal): Promise<PaymentLookup> {
    const response = await this.api.get(`/yengapay/payments/${encodeURIComponent(reference)}`, {
      headers: 'none',
      accepted: [200, 400, 404, 414],
      timeoutMs: LOOKUP_TIMEOUT_MS,
      signal,
      fail: (status) => new ApiException(`Vérification du paiement impossible (code ${status})`),
    });
    if (response.status !== 200) return { kind: 'unknown' };
    return { kind: 'found', payment: PaymentEntity.fromJson(response.json()) };
  }
}
