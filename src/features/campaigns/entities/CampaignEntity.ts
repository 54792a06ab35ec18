import { writeIsoDateTime } from '@/core/datetime/isoDateTime';
import {
  asObject,
  JsonReadError,
  optionalString,
  requireInt,
  requireNumber,
  requireString,
  type JsonObject,
} from '@/core/http/json';
import { lenientBool, lenientDate } from '@/core/http/lenientJson';

/** A campaign as supporters see it. */
export class CampaignEntity {
  constructor(
    readonly id: number,
    readonly sportId: number,
    readonly title: string,
    readonly description: string | undefined,
    readonly targetAmount: number,
    readonly collectedAmount: number,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly isActive: boolean,
    readonly createdAt: Date,
    /** The picture the backend gives, if any; a card falls back to its sport's placeholder. */
    readonly imageUrl?: string,
    /** The sport's name as the backend writes it ("Football"), if given. */
    readonly sport?: string,
  ) {}

  static fromJson(value: unknown): CampaignEntity {
    const json = asObject(value, 'campagne');
    return new CampaignEntity(
      requireInt(json, 'id'),
      requireInt(json, 'sport_id'),
      requireString(json, 'title'),
      optionalString(json, 'description'),
      requireNumber(json, 'target_amount'),
      requireNumber(json, 'collected_amount'),
      optionalDate(json, 'start_date'),
      optionalDate(json, 'end_date'),
      // Only the number 1 or true: a text "1" is not an active flag.
      typeof json.is_active !== 'string' && lenientBool(json.is_active) === true,
      requireDate(json, 'created_at'),
      nonBlank(json, 'image_url'),
      nonBlank(json, 'sport'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      sport_id: this.sportId,
      title: this.title,
      description: this.description ?? null,
      target_amount: this.targetAmount,
      collected_amount: this.collectedAmount,
      start_date: this.startDate ? writeIsoDateTime(this.startDate) : null,
      end_date: this.endDate ? writeIsoDateTime(this.endDate) : null,
      is_active: this.isActive,
      created_at: writeIsoDateTime(this.createdAt),
    };
  }
}

/** An optional text member that is also absent when blank; a member of another kind is still refused. */
function nonBlank(json: JsonObject, key: string): string | undefined {
  const text = optionalString(json, key)?.trim();
  return text ? text : undefined;
}

/**
 * Fails in two ways: requireString refuses a missing or non-text value, and the check below
 * refuses a text such as "hier".
 */
function requireDate(json: JsonObject, key: string): Date {
  const date = lenientDate(requireString(json, key));
  if (!date) throw new JsonReadError(`"${key}" : date ISO-8601 attendue`);
  return date;
}

/**
 * Only absence is optional; a text that is present but is not a date still throws.
 */
function optionalDate(json: JsonObject, key: string): Date | undefined {
  return optionalString(json, key) === undefined ? undefined : requireDate(json, key);
}
