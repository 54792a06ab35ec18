/*
 * Fixes the exact text of the tag: a missing code and an empty one both give badge_7_, with the
 * trailing underscore kept.
 */
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { heroTagOf } from '@/features/badges/components/heroTagOf';

describe('heroTagOf', () => {
  it.each([
    ['a code', 'OR', 'badge_7_OR'],
    ['no code', undefined, 'badge_7_'],
    ['an empty code', '', 'badge_7_'],
  ])('tags a badge with %s', (_case, code, tag) => {
    expect(heroTagOf(new BadgeEntity(7, code, 'Supporter Or', 25000, new Date()))).toBe(tag);
  });
});
