import { writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { asObject } from '@/core/http/json';
import { lenientDate, lenientDecimal, lenientInt, lenientText } from '@/core/http/lenientJson';

/** The three statuses a settlement line is sent and compared with, accents and case exactly as the backend stores them. */
export const adminTransactionStatuses = ['EN_ATTENTE', 'VALIDÉ', 'ÉCHOUÉ'] as const;

export type AdminTransactionStatus = (typeof adminTransactionStatuses)[number];

/** One settlement line ("reversement"): a beneficiary's share of a donation. */
export class AdminTransactionEntity {
  constructor(
    readonly id: number,
    readonly donationId: number,
    readonly campaignId: number,
    readonly userId: number,
    readonly userName: string,
    readonly userPhone: string,
    /** "EQUIPE" or "CONCEPTEUR". */
    readonly beneficiary: string,
    /** FCFA. */
    readonly amount: number,
    /** "EN_ATTENTE", "VALIDÉ" or "ÉCHOUÉ" (other texts are kept as sent). */
    readonly status: string,
    readonly providerTxid: string | undefined,
    readonly providerName: string | undefined,
    readonly paidPhone: string | undefined,
    readonly createdAt: Date,
    /** The campaign's title when the backend sends it ("campaign_title"). */
    readonly campaignTitle: string | undefined = undefined,
  ) {}

  /**
   * Lenient: numbers may come as text, every member may be missing (null counts as missing) and
   * takes its default; `now` dates a line whose "created_at" is missing or unreadable.
   */
  static fromJson(value: unknown, now: () => Date = () => new Date()): AdminTransactionEntity {
    const json = asObject(value, 'transaction');
    return new AdminTransactionEntity(
      lenientInt(json.id) ?? 0,
      lenientInt(json.donation_id) ?? 0,
      lenientInt(json.campaign_id) ?? 0,
      lenientInt(json.user_id) ?? 0,
      lenientText(json.user_name) ?? '',
      lenientText(json.user_phone) ?? '',
      lenientText(json.beneficiary) ?? '',
      lenientDecimal(json.amount) ?? 0,
      lenientText(json.status) ?? 'EN_ATTENTE',
      lenientText(json.provider_txid),
      lenientText(json.provider_name),
      lenientText(json.paid_phone),
      lenientDate(json.created_at) ?? now(),
      lenientText(json.campaign_title)?.trim() || undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      donation_id: this.donationId,
      campaign_id: this.campaignId,
      user_id: this.userId,
      user_name: this.userName,
      user_phone: this.userPhone,
      beneficiary: this.beneficiary,
      amount: this.amount,
      status: this.status,
      provider_txid: this.providerTxid ?? null,
      provider_name: this.providerName ?? null,
      paid_phone: this.paidPhone ?? null,
      created_at: writeIsoDateTime(this.createdAt),
      ...(this.campaignTitle === undefined ? {} : { campaign_title: this.campaignTitle }),
    };
  }

  toString(): string {
    return `Transaction#${this.id} [${this.status}] ${this.amount.toFixed(2)} F - ${this.beneficiary}`;
  }
}
