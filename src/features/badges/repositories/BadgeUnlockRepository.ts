import type { Result } from '@/core/result/Either';
import { resultOf } from '@/core/result/resultOf';

import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { UnlockedBadgeDetail } from '@/features/badges/entities/UnlockedBadgeDetail';
import type { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import type { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';

/** A supporter's unlocks as values, alone or joined with the badge definitions: never throws. */
export class BadgeUnlockRepository {
  constructor(
    private readonly unlockRemote: BadgeUnlockRemote,
    private readonly badgeRemote: BadgeRemote,
  ) {}

  getUserBadgeUnlocks(userId: number): Promise<Result<BadgeUnlockEntity[]>> {
    return resultOf(
      () => this.unlockRemote.fetchUserUnlocks(userId),
      'Erreur inconnue lors du chargement des badges débloqués.',
    );
  }

  /** Unlocks first, then the definitions (one after the other); one entry per unlock, duplicates kept. */
  getUnlockedBadgeDetails(userId: number): Promise<Result<UnlockedBadgeDetail[]>> {
    return resultOf(async () => {
      const unlocks = await this.unlockRemote.fetchUserUnlocks(userId);
      const badges = await this.badgeRemote.fetchAllBadges();
      return unlocks.map(
        (unlock) =>
          new UnlockedBadgeDetail(badges.find((badge) => badge.id === unlock.badgeId) ?? unknownBadge(unlock), unlock.unlockedAt),
      );
    }, 'Erreur lors de la fusion des badges débloqués.');
  }
}

/** Stands in for a definition the catalogue does not (or no longer) holds. */
function unknownBadge(unlock: BadgeUnlockEntity): BadgeEntity {
  return new BadgeEntity(unlock.badgeId, undefined, 'Inconnu', 0, unlock.unlockedAt);
}
