/*
 * Pins the column count on both sides of each threshold, 599 and 600, 899 and 900, and the hero
 * tag, which comes out the same for a missing code as for an empty one.
 */
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { gridColumns, heroTagOf } from '@/features/badges/components/BadgeGrid';

describe('gridColumns', () => {
  it.each([
    [380, 2],
    [599, 2],
    [600, 3],
    [650, 3],
    [899, 3],
    [900, 4],
    [1400, 4],
  ])('%p wide gives %p columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('heroTagOf', () => {
  it.each([
    ['a code', 'OR', 'badge_7_OR'],
    ['no code', undefined, 'badge_7_'],
    ['an empty code', '', 'badge_7_'],
  ])('tags a badge with %s', (_case, code, tag) => {
    expect(heroTagOf(new BadgeEntity(7, code, 'Supporter Or', 25000, new Date()))).toBe(tag);
  });
});
