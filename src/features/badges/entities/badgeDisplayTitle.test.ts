/*
 * Walks down the fallbacks of a badge's title: label, then code, then id.
 */
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { badgeDisplayTitle } from '@/features/badges/entities/badgeDisplayTitle';

// The empty label is the case to keep: it counts as a label, so a truthiness test in place of the
// comparison with undefined would wrongly give "Badge OR".
describe('badgeDisplayTitle', () => {
  it.each([
    ['the label when there is one', 'OR', 'Supporter Or', 'Supporter Or'],
    ['an empty label as it stands', 'OR', '', ''],
    ['"Badge " and the code without a label', 'OR', undefined, 'Badge OR'],
    ['"Badge #" and the id without label or code', undefined, undefined, 'Badge #7'],
  ])('gives %s', (_case, code, label, expected) => {
    expect(badgeDisplayTitle(new BadgeEntity(7, code, label, 0, new Date()))).toBe(expected);
  });
});
