/*
 * Turns one donation record of the backend into a read-only, typed object, and writes it back
 * under the same snake_case keys. Reading is strict: the first field that fails a check throws, so
 * no half-filled entity comes out.
 */
import { parseIsoDateTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { asObject, JsonReadError, optionalString, requireInt, requireNumber, requireString } from '@/core/http/json';

/** One of the signed-in supporter's donations. */
export class DonationEntity {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly campaignId: number,
    readonly paymentMethodId: number,
    readonly amountTotal: number,
    readonly amountTeam: number,
    readonly amountCreator: number,
    readonly status: string,
    readonly message: string | undefined,
    readonly createdAt: Date,
    readonly userName: string | undefined,
    readonly campaignTitle: string | undefined,
    /** The payment's reference, when the backend gives it (the receipt shows it). */
    readonly reference?: string,
    /** The means of payment's code ("ORANGE_MONEY"), when the backend gives it. */
    readonly paymentMethodCode?: string,
  ) {}

  /**
   * Fields are checked in the order written, with the date ahead of the id: a record wrong in both
   * is refused for its date.
   */
  static fromJson(value: unknown): DonationEntity {
    const json = asObject(value, 'don');
    const createdAt = parseIsoDateTime(requireString(json, 'created_at'));
    // parseIsoDateTime answers a falsy value for text it can't read, which is turned here into the
    // reader's own error type.
    if (!createdAt) throw new JsonReadError('"created_at" : date ISO-8601 attendue');
    return new DonationEntity(
      requireInt(json, 'id'),
      requireInt(json, 'user_id'),
      requireInt(json, 'campaign_id'),
      requireInt(json, 'payment_method_id'),
      requireNumber(json, 'amount_total'),
      requireNumber(json, 'amount_team'),
      requireNumber(json, 'amount_creator'),
      requireString(json, 'status'),
      optionalString(json, 'message'),
      createdAt,
      optionalString(json, 'user_name'),
      optionalString(json, 'campaign_title'),
      optionalString(json, 'reference'),
      optionalString(json, 'payment_method_code'),
    );
  }

  /**
   * The payment reference and the means of payment's code are not written here; donationSnapshot
   * adds them for the offline copy. Absent texts become null, because JSON.stringify would drop an
   * undefined key.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.userId,
      campaign_id: this.campaignId,
      payment_method_id: this.paymentMethodId,
      amount_total: this.amountTotal,
      amount_team: this.amountTeam,
      amount_creator: this.amountCreator,
      status: this.status,
      message: this.message ?? null,
      created_at: writeIsoDateTime(this.createdAt),
      user_name: this.userName ?? null,
      campaign_title: this.campaignTitle ?? null,
    };
  }
}
