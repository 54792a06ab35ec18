/*
 * Puts the two badge reads of the remote behind Result values: each call awaits the remote, copies
 * the entities it gave and lets resultOf turn a thrown error into a failure.
 */
import type { Result } from '@/core/result/Either';
import { resultOf } from '@/core/result/resultOf';

import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';

/** Badge definitions as values: never throws. */
export class BadgeRepository {
  constructor(private readonly remote: BadgeRemote) {}

  getAllBadges(signal?: AbortSignal): Promise<Result<BadgeEntity[]>> {
    // Copying happens inside the callback, so an error there is handled like one from the remote.
    return resultOf(
      async () => (await this.remote.fetchAllBadges(signal)).map((badge) => badge.copy()),
      'Erreur inconnue lors du chargement des badges.',
    );
  }

  getUserBadges(userId: number, signal?: AbortSignal): Promise<Result<BadgeEntity[]>> {
    return resultOf(async () => (await this.remote.fetchUserBadges(userId, signal)).map((badge) => badge.copy()), 'Erreur inconnue');
  }
}
