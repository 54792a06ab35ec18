/*
 * Checks how the next badge, the ratio towards it and the unlock lookups are derived. The table
 * passes no unlocks, since the next badge and the ratio depend only on the thresholds, the total
 * and the backend's choice. The unlocks have a test of their own, with a total of 0.
 */
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { galleryProgress } from '@/features/badges/entities/galleryProgress';

const badge = (id: number, minAmount: number) => new BadgeEntity(id, undefined, `B${id}`, minAmount, new Date());
/**
 * With a total of 5000 the second threshold counts as reached, so badge 3 is next and the ratio is
 * 5000 / 20000 = 0.25.
 */
const catalogue = [badge(1, 1000), badge(2, 5000), badge(3, 20000)];
const unlock = (id: number, badgeId: number, iso: string) => new BadgeUnlockEntity(id, 4, badgeId, new Date(iso));

describe('galleryProgress', () => {
  it.each([
    ['total 5000 and no next badge from the backend', catalogue, 5000, undefined, 3, 0.25],
    ['a total between thresholds', catalogue, 3000, undefined, 2, 0.6],
    ['a total equal to a threshold counts as reached', catalogue, 1000, undefined, 2, 0.2],
    ['a total above every threshold', catalogue, 25000, undefined, undefined, 1],
    ['the backend next badge, even where the list would choose another', catalogue, 5000, badge(9, 10000), 9, 0.5],
    ['a backend next badge with a threshold of 0', catalogue, 5000, badge(9, 0), 9, 1],
    ['no total yet', catalogue, 0, undefined, 1, 0],
    ['an unsorted catalogue', [badge(3, 20000), badge(2, 5000), badge(1, 1000)], 2000, undefined, 2, 0.4],
    ['equal thresholds: the one received first', [badge(5, 3000), badge(4, 3000)], 0, undefined, 5, 0],
  ])('%s', (_case, badges, total, backendNext, nextId, ratio) => {
    const progress = galleryProgress(badges, [], total, backendNext);
    expect(progress.nextBadge?.id).toBe(nextId);
    expect(progress.ratio).toBeCloseTo(ratio);
  });

  it('counts distinct unlocked ids without clamping and keeps the last unlock of each badge', () => {
    const progress = galleryProgress(
      [badge(1, 1000), badge(2, 5000)],
      [unlock(1, 1, '2025-01-01T10:00:00Z'), unlock(2, 2, '2025-01-02T10:00:00Z'), unlock(3, 1, '2025-01-03T10:00:00Z'), unlock(4, 7, '2025-01-04T10:00:00Z')],
      0,
      undefined,
    );
    // The badge ids 1, 2, 1 and 7 hold three distinct values, and 7 is not in the catalogue: hence
    // 3 unlocked for 2 badges.
    expect(progress.unlockedCount).toBe(3);
    expect(progress.badgeCount).toBe(2);
    // A `Map` keeps a key's first position when its value is replaced, so 1 stays in front
    // although its last unlock came third.
    expect([...progress.unlockedIds]).toEqual([1, 2, 7]);
    expect(progress.unlockOf.get(1)?.id).toBe(3);
  });
});
