import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

export type GalleryProgress = {
  unlockedIds: Set<number>;
  /** Per badge id, the last unlock of it in received order. */
  unlockOf: Map<number, BadgeUnlockEntity>;
  nextBadge: BadgeEntity | undefined;
  ratio: number;
  /** Not clamped: unlocks of badges outside the catalogue count too. */
  unlockedCount: number;
  badgeCount: number;
};

/** What the gallery shows, from the catalogue, the unlocks and the progress the backend reported. */
export function galleryProgress(
  badges: BadgeEntity[],
  unlocks: BadgeUnlockEntity[],
  totalDonations: number,
  backendNextBadge: BadgeEntity | undefined,
): GalleryProgress {
  const unlockOf = new Map(unlocks.map((unlock) => [unlock.badgeId, unlock]));
  const nextBadge = backendNextBadge ?? firstBadgeAbove(badges, totalDonations);
  const ratio =
    nextBadge !== undefined && nextBadge.minAmount > 0 ? Math.min(Math.max(totalDonations / nextBadge.minAmount, 0), 1) : 1;
  return {
    unlockedIds: new Set(unlockOf.keys()),
    unlockOf,
    nextBadge,
    ratio,
    unlockedCount: unlockOf.size,
    badgeCount: badges.length,
  };
}

/** The lowest threshold strictly above the total; among equal thresholds the one received first. */
function firstBadgeAbove(badges: BadgeEntity[], total: number): BadgeEntity | undefined {
  let next: BadgeEntity | undefined;
  for (const badge of badges) {
    if (badge.minAmount > total && (next === undefined || badge.minAmount < next.minAmount)) next = badge;
  }
  return next;
}
