/*
 * Turns the backend's untyped JSON into a payment with a checked status. Reference and status go
 * through strict readers, amount and campaign through lenient ones.
 */
import { asObject, JsonReadError, requireString } from '@/core/http/json';
import { lenientDecimal, lenientInt } from '@/core/http/lenientJson';

/**
 * The single list behind the type, the check and the error text: a status added here is accepted
 * everywhere at once.
 */
const PAYMENT_STATUSES = ['PENDING', 'SUCCESS', 'FAILED'] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

/** A payment as the backend recorded it: what the result screens trust over the gateway's return address. */
export class PaymentEntity {
  constructor(
    readonly reference: string,
    readonly status: PaymentStatus,
    readonly amount: number | undefined,
    readonly campaignId: number | undefined,
  ) {}

  static fromJson(value: unknown): PaymentEntity {
    const json = asObject(value, 'paiement');
    return new PaymentEntity(
      requireString(json, 'reference'),
      readStatus(requireString(json, 'status')),
      lenientDecimal(json.amount),
      lenientInt(json.campaign_id),
    );
  }
}

function readStatus(text: string): PaymentStatus {
  // Compared trimmed and in upper case, so " pending " becomes "PENDING"; "DONE" matches nothing
  // and throws.
  const status = PAYMENT_STATUSES.find((known) => known === text.trim().toUpperCase());
  if (!status) throw new JsonReadError(`"status" : ${PAYMENT_STATUSES.join(', ')} attendu`);
  return status;
}
