/*
 * Asks the badge unlock repository for one user's unlocks and passes its promise through without
 * awaiting or catching anything.
 */
import type { Result } from '@/core/result/Either';

import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import type { BadgeUnlockRepository } from '@/features/badges/repositories/BadgeUnlockRepository';

export class GetUserBadgeUnlocks {
  constructor(private readonly repository: BadgeUnlockRepository) {}

  call(userId: number): Promise<Result<BadgeUnlockEntity[]>> {
    return this.repository.getUserBadgeUnlocks(userId);
  }
}
