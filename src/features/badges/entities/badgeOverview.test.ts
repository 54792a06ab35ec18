/*
 * Checks the counts, ratio, percentage and card list derived from a catalogue and a supporter's
 * unlocks. Small builders turn counts and ids into entities, so a row can state its case in
 * numbers. Catalogue ids run from 1 to the count, which puts 99 outside a catalogue of 2.
 */
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { badgeOverview } from '@/features/badges/entities/badgeOverview';

const badges = (count: number) => Array.from({ length: count }, (_, i) => new BadgeEntity(i + 1, undefined, `B${i + 1}`, (i + 1) * 1000, new Date()));
const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
/**
 * Repeated ids are kept: `unlocksOf(1, 1, 2)` gives three unlocks, with ids 1 to 3, of two badges.
 */
const unlocksOf = (...badgeIds: number[]) => badgeIds.map((badgeId, i) => new BadgeUnlockEntity(i + 1, 4, badgeId, new Date()));

describe('badgeOverview', () => {
  it.each([
    ['no unlocks among 5 badges', 5, [], 0, 0, 0, []],
    ['unlocks 1, 1 and 2 among 4 badges', 4, [1, 1, 2], 2, 0.5, 50, [1, 2]],
    ['unlocks 1 and 99 among 2 badges', 2, [1, 99], 2, 1, 100, [1]],
    ['1 of 8, 12.5 % shown as 13', 8, [3], 1, 0.125, 13, [3]],
    ['3 of 8', 8, [1, 2, 3], 3, 0.375, 38, [1, 2, 3]],
    // 23 / 40 * 100 is 57.49999… in floating point.
    ['23 of 40, 57.5 % shown as 58', 40, ids(23), 23, 0.575, 58, ids(23)],
    ['more distinct unlocks than badges, clamped', 2, [1, 2, 50, 51], 2, 1, 100, [1, 2]],
    ['an empty catalogue', 0, [1], 0, 0, 0, []],
  ])('%s', (_case, badgeCount, unlockedIds, count, ratio, percentage, cardIds) => {
    const overview = badgeOverview(badges(badgeCount), unlocksOf(...unlockedIds));
    expect(overview.total).toBe(badgeCount);
    expect(overview.unlockedCount).toBe(count);
    // The ratio is compared with a tolerance for floating point; the percentage, a whole number,
    // is compared exactly.
    expect(overview.ratio).toBeCloseTo(ratio);
    expect(overview.percentage).toBe(percentage);
    expect(overview.unlockedBadges.map((b) => b.id)).toEqual(cardIds);
  });

  it('keeps the received order of the catalogue for the unlocked cards', () => {
    // Here the catalogue order differs from both the id order and the unlock order, so [3, 1] can
    // only come from the catalogue.
    const catalogue = [3, 1, 2].map((id) => new BadgeEntity(id, undefined, undefined, 0, new Date()));
    expect(badgeOverview(catalogue, unlocksOf(1, 3)).unlockedBadges.map((b) => b.id)).toEqual([3, 1]);
  });
});
