/*
 * Pins the JSON form of badges and of their unlocks, and the fallback order of a badge's title.
 * Valid samples go through `fromJson` and back through `toJson`. Faulty ones are a valid sample
 * with one key overridden, so a refusal can only come from that key.
 */
import { isUtc } from '@/core/datetime/isoDateTime';
import { JsonReadError } from '@/core/http/json';

import { BadgeEntity, badgeDisplayTitle } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

/**
 * The milliseconds and the "Z" matter: the written text is compared with this one character by
 * character.
 */
const badgeJson = { id: 3, code: 'OR', label_fr: 'Supporter Or', min_amount: 5000, created_at: '2025-03-05T14:07:00.000Z' };

describe('BadgeEntity', () => {
  it('reads every field and writes the same five keys back', () => {
    const badge = BadgeEntity.fromJson(badgeJson);
    expect(badge).toMatchObject({ id: 3, code: 'OR', labelFr: 'Supporter Or', minAmount: 5000 });
    expect(isUtc(badge.createdAt)).toBe(true);
    expect(badge.toJson()).toEqual(badgeJson);
    // `toEqual` ignores the order of keys, so this line pins the order separately.
    expect(Object.keys(badge.toJson())).toEqual(['id', 'code', 'label_fr', 'min_amount', 'created_at']);
  });

  it('reads null or absent texts as none and a decimal threshold as it stands', () => {
    // `code` is null and `label_fr` is absent, which covers both ways of having no text. The time
    // has no zone, and it is written back without one, only with its milliseconds added.
    const badge = BadgeEntity.fromJson({ id: 1, code: null, min_amount: 1250.5, created_at: '2025-01-09T08:05:00' });
    expect(badge.code).toBeUndefined();
    expect(badge.labelFr).toBeUndefined();
    expect(badge.minAmount).toBe(1250.5);
    expect(badge.toJson()).toMatchObject({ code: null, label_fr: null, created_at: '2025-01-09T08:05:00.000' });
  });

  it.each([
    ['an id given as text', { ...badgeJson, id: '5' }, '"id"'],
    ['a decimal id', { ...badgeJson, id: 5.5 }, '"id"'],
    ['a threshold given as text', { ...badgeJson, min_amount: '5000' }, '"min_amount"'],
    ['no creation time', { ...badgeJson, created_at: undefined }, '"created_at"'],
    ['a creation time that is not a date', { ...badgeJson, created_at: 'hier' }, '"created_at"'],
    ['a code that is a number', { ...badgeJson, code: 7 }, '"code"'],
  ])('refuses %s, naming the key', (_case, json, key) => {
    // Parsed twice because each `toThrow` checks one thing: first the error class, then that the
    // message contains the key. The quotes belong to the expected text, so "id" cannot match
    // inside a longer key.
    expect(() => BadgeEntity.fromJson(json)).toThrow(JsonReadError);
    expect(() => BadgeEntity.fromJson(json)).toThrow(key);
  });
});

describe('BadgeUnlockEntity', () => {
  const unlockJson = { id: 9, user_id: 4, badge_id: 2, unlocked_at: '2025-03-05T09:04:00.000Z' };

  it('reads and writes its four keys', () => {
    const unlock = BadgeUnlockEntity.fromJson(unlockJson);
    expect(unlock).toMatchObject({ id: 9, userId: 4, badgeId: 2 });
    expect(unlock.toJson()).toEqual(unlockJson);
  });

  it.each([
    [{ ...unlockJson, badge_id: '2' }, '"badge_id"'],
    [{ ...unlockJson, user_id: null }, '"user_id"'],
    [{ ...unlockJson, unlocked_at: 12 }, '"unlocked_at"'],
  ])('refuses %j', (json, key) => {
    expect(() => BadgeUnlockEntity.fromJson(json)).toThrow(key);
  });
});

describe('badgeDisplayTitle', () => {
  it.each([
    ['the label when there is one', 'OR', 'Supporter Or', 'Supporter Or'],
    ['an empty label as it stands', 'OR', '', ''],
    ['"Badge " and the code without a label', 'OR', undefined, 'Badge OR'],
    ['"Badge #" and the id without label or code', undefined, undefined, 'Badge #7'],
  ])('gives %s', (_case, code, label, expected) => {
    // The id is 7 in each row, yet it shows only in the row with neither label nor code.
    expect(badgeDisplayTitle(new BadgeEntity(7, code, label, 0, new Date()))).toBe(expected);
  });
});
