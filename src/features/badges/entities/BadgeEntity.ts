/*
 * Holds a badge definition and converts it between snake_case JSON and typed fields. `fromJson`
 * checks the values before it calls the constructor, `toJson` writes the same keys back, and
 * `badgeDisplayTitle` derives a name from a finished badge.
 */
import { parseIsoDateTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { asObject, JsonReadError, optionalString, requireInt, requireNumber, requireString } from '@/core/http/json';

/** One badge definition: unlocked once a supporter's cumulative giving reaches `minAmount`. */
export class BadgeEntity {
  /**
   * Checks nothing itself; code that builds a badge directly answers for its values.
   */
  constructor(
    readonly id: number,
    readonly code: string | undefined,
    readonly labelFr: string | undefined,
    readonly minAmount: number,
    readonly createdAt: Date,
  ) {}

  static fromJson(value: unknown): BadgeEntity {
    const json = asObject(value, 'badge');
    // Read before the other keys, so when several are wrong this is the one reported.
    const createdText = requireString(json, 'created_at');
    const createdAt = parseIsoDateTime(createdText);
    if (!createdAt) throw new JsonReadError(`"created_at" : date ISO 8601 attendue, reçu "${createdText}"`);
    return new BadgeEntity(
      requireInt(json, 'id'),
      optionalString(json, 'code'),
      optionalString(json, 'label_fr'),
      requireNumber(json, 'min_amount'),
      createdAt,
    );
  }

  /**
   * Missing texts become null because `JSON.stringify` would drop a key whose value is undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code ?? null,
      label_fr: this.labelFr ?? null,
      min_amount: this.minAmount,
      created_at: writeIsoDateTime(this.createdAt),
    };
  }

  /**
   * The copy shares the same `Date` object, so changing that date in place would show in both
   * badges.
   */
  copy(): BadgeEntity {
    return new BadgeEntity(this.id, this.code, this.labelFr, this.minAmount, this.createdAt);
  }
}

/** The one way a badge is named: its French label (even empty), else its code, else its id. */
export function badgeDisplayTitle(badge: BadgeEntity): string {
  if (badge.labelFr !== undefined) return badge.labelFr;
  if (badge.code !== undefined) return `Badge ${badge.code}`;
  return `Badge #${badge.id}`;
}
