
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { wholeNumber } from '@/ui/format/amounts';

export type BadgeOverview = {
  unlockedIds: Set<number>;
  total: number;
  /** Distinct unlocked ids, at most `total`: unlocks of badges outside the catalogue count too. */
  unlockedCount: number;
  ratio: number;
  percentage: number;
  unlockedBadges: BadgeEntity[];
};

/** What the progress overview shows, from the catalogue and the supporter's unlocks. */
export function badgeOverview(badges: BadgeEntity[], unlocks: BadgeUnlockEntity[]): BadgeOverview {
  const unlockedIds = new Set(unlocks.map((unlock) => unlock.badgeId));
  const total = badges.length;
  const unlockedCount = Math.min(unlockedIds.size, total);
  const ratio = total === 0 ? 0 : unlockedCount / total;
  return {
    unlockedIds,
    total,
    unlockedCount,
    ratio,
    // From the counts, not from the ratio: 23 / 40 * 100 falls just short of 57.5 in floating point.
    percentage: total === 0 ? 0 : wholeNumber((unlockedCount * 100) / total),
    unlockedBadges: badges.filter((badge) => unlockedIds.has(badge.id)),
  };
}
