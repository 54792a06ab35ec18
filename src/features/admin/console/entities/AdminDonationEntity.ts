import { parseIsoDateTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { asObject, JsonReadError, optionalNumber, optionalString, type JsonObject } from '@/core/http/json';
import { paymentMethodLabelById } from '@/features/payment/entities/paymentMethodLabelById';

/** One donation as the console sees it. */
export class AdminDonationEntity {
  constructor(
    readonly donationId: number,
    readonly utilisateur: string,
    readonly email: string,
    readonly phone: string,
    readonly campagne: string,
    readonly sport: string,
    /** A display label, or the backend's method text as it came. */
    readonly moyenPaiement: string,
    readonly amountTotal: number,
    readonly amountTeam: number,
    readonly amountCreator: number,
    readonly status: string,
    readonly message: string | undefined,
    readonly createdAt: Date,
  ) {}

  /** Keys are tried in order and a null value counts as absent; `now` dates a record without a readable date. */
  static fromJson(value: unknown, now: () => Date = () => new Date()): AdminDonationEntity {
    const json = asObject(value, 'don');
    return new AdminDonationEntity(
      readId(json),
      textOf(json, ['user_name', 'utilisateur']) ?? '',
      textOf(json, ['user_email', 'email']) ?? '',
      textOf(json, ['user_phone', 'phone']) ?? '',
      textOf(json, ['campaign_title', 'campagne']) ?? '',
      textOf(json, ['sport']) ?? '',
      paymentMethodLabelById(present(json, ['payment_method_id', 'moyen_paiement'])?.value),
      optionalNumber(json, 'amount_total') ?? 0,
      optionalNumber(json, 'amount_team') ?? 0,
      optionalNumber(json, 'amount_creator') ?? 0,
      textOf(json, ['status']) ?? 'PENDING',
      optionalString(json, 'message'),
      readCreatedAt(json, now),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      donation_id: this.donationId,
      user_name: this.utilisateur,
      user_email: this.email,
      user_phone: this.phone,
      campaign_title: this.campagne,
      sport: this.sport,
      payment_method_id: this.moyenPaiement,
      amount_total: this.amountTotal,
      amount_team: this.amountTeam,
      amount_creator: this.amountCreator,
      status: this.status,
      message: this.message ?? null,
      created_at: writeIsoDateTime(this.createdAt),
    };
  }

  copy(): AdminDonationEntity {
    return new AdminDonationEntity(
      this.donationId,
      this.utilisateur,
      this.email,
      this.phone,
      this.campagne,
      this.sport,
      this.moyenPaiement,
      this.amountTotal,
      this.amountTeam,
      this.amountCreator,
      this.status,
      this.message,
      this.createdAt,
    );
  }

  toString(): string {
    return (
      `AdminDonationEntity(donationId: ${this.donationId}, utilisateur: ${this.utilisateur}, email: ${this.email}, ` +
      `phone: ${this.phone}, campagne: ${this.campagne}, sport: ${this.sport}, moyenPaiement: ${this.moyenPaiement}, ` +
      `amountTotal: ${this.amountTotal}, amountTeam: ${this.amountTeam}, amountCreator: ${this.amountCreator}, ` +
      `status: ${this.status}, message: ${this.message ?? 'null'}, createdAt: ${writeIsoDateTime(this.createdAt)})`
    );
  }
}

/** The first of the keys whose value is present and not null. */
function present(json: JsonObject, keys: readonly string[]): { key: string; value: unknown } | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return undefined;
}

function textOf(json: JsonObject, keys: readonly string[]): string | undefined {
  const found = present(json, keys);
  if (found === undefined) return undefined;
  if (typeof found.value !== 'string') throw new JsonReadError(`"${found.key}" : texte attendu`);
  return found.value;
}

function readId(json: JsonObject): number {
  const found = present(json, ['donation_id', 'id']);
  if (found === undefined) throw new JsonReadError('"donation_id" : identifiant du don attendu');
  if (typeof found.value !== 'number' || !Number.isFinite(found.value)) {
    throw new JsonReadError(`"${found.key}" : nombre attendu`);
  }
  return Math.trunc(found.value);
}

/**
 * The backend's date when it reads as one, else the moment of reading. Only a text can: the text form
 * of a number, a list or an object never names a date (and writing out a deeply nested one fails).
 */
function readCreatedAt(json: JsonObject, now: () => Date): Date {
  const value = json.created_at;
  return (typeof value === 'string' ? parseIsoDateTime(value) : undefined) ?? now();
}
