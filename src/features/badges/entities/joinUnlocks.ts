import { BadgeEntity } from './BadgeEntity';
import type { BadgeUnlockEntity } from './BadgeUnlockEntity';
import { UnlockedBadgeDetail } from './UnlockedBadgeDetail';

/** Each unlock, in the order received, with the first definition of its badge; duplicates stay. */
export function joinUnlocks(unlocks: readonly BadgeUnlockEntity[], badges: readonly BadgeEntity[]): UnlockedBadgeDetail[] {
  return unlocks.map(
    (unlock) => new UnlockedBadgeDetail(badges.find((badge) => badge.id === unlock.badgeId) ?? unknownBadge(unlock), unlock.unlockedAt),
  );
}

/** Stands in for a definition the catalogue does not (or no longer) holds. */
function unknownBadge(unlock: BadgeUnlockEntity): BadgeEntity {
  return new BadgeEntity(unlock.badgeId, undefined, 'Inconnu', 0, unlock.unlockedAt);
}
