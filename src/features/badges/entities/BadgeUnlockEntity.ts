/*
 * Holds the record that ties a supporter to a badge at a moment, and converts it from and to JSON.
 * It carries only the badge's id, so showing a title needs the definition from elsewhere.
 */
import { parseIsoDateTime, writeIsoDateTime } from '@/core/datetime/isoDateTime';
import { asObject, JsonReadError, requireInt, requireString } from '@/core/http/json';

/** One unlock of one badge by one supporter. */
export class BadgeUnlockEntity {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly badgeId: number,
    readonly unlockedAt: Date,
  ) {}

  /**
   * All four keys are required. The moment is checked before the ids, so a record with both a bad
   * date and a bad id reports the date.
   */
  static fromJson(value: unknown): BadgeUnlockEntity {
    const json = asObject(value, 'déblocage de badge');
    const unlockedText = requireString(json, 'unlocked_at');
    const unlockedAt = parseIsoDateTime(unlockedText);
    if (!unlockedAt) throw new JsonReadError(`"unlocked_at" : date ISO 8601 attendue, reçu "${unlockedText}"`);
    return new BadgeUnlockEntity(requireInt(json, 'id'), requireInt(json, 'user_id'), requireInt(json, 'badge_id'), unlockedAt);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, user_id: this.userId, badge_id: this.badgeId, unlocked_at: writeIsoDateTime(this.unlockedAt) };
  }
}
