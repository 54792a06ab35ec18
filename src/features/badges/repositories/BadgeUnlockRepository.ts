import type { Result } from '@/core/result/Either';
import { resultOf } from '@/core/result/resultOf';

import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import type { UnlockedBadgeDetail } from '@/features/badges/entities/UnlockedBadgeDetail';
import { joinUnlocks } from '@/features/badges/entities/joinUnlocks';
import type { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import type { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';

/** The fixed texts of the two reads, for an error that is not the backend's refusal. */
export const UNLOCKS_FAILED = 'Erreur inconnue lors du chargement des badges débloqués.';
export const JOIN_FAILED = 'Erreur lors de la fusion des badges débloqués.';

/** A supporter's unlocks as values, alone or joined with the badge definitions: never throws. */
export class BadgeUnlockRepository {
  constructor(
    private readonly unlockRemote: BadgeUnlockRemote,
    private readonly badgeRemote: BadgeRemote,
  ) {}

  getUserBadgeUnlocks(userId: number, signal?: AbortSignal): Promise<Result<BadgeUnlockEntity[]>> {
    return resultOf(
      () => this.unlockRemote.fetchUserUnlocks(userId, signal),
      UNLOCKS_FAILED,
    );
  }

  /** Unlocks first, then the definitions (one after the other); one entry per unlock, duplicates kept. */
  getUnlockedBadgeDetails(userId: number): Promise<Result<UnlockedBadgeDetail[]>> {
    return resultOf(async () => {
      const unlocks = await this.unlockRemote.fetchUserUnlocks(userId);
      const badges = await this.badgeRemote.fetchAllBadges();
      return joinUnlocks(unlocks, badges);
    }, JOIN_FAILED);
  }
}
