/*
 * Hands a user id to the badge unlock repository and returns its promise unchanged, so a failure
 * reaches the caller untouched.
 */
import type { Result } from '@/core/result/Either';

import type { UnlockedBadgeDetail } from '@/features/badges/entities/UnlockedBadgeDetail';
import type { BadgeUnlockRepository } from '@/features/badges/repositories/BadgeUnlockRepository';

export class GetUnlockedBadgeDetails {
  constructor(private readonly repository: BadgeUnlockRepository) {}

  call(userId: number): Promise<Result<UnlockedBadgeDetail[]>> {
    return this.repository.getUnlockedBadgeDetails(userId);
  }
}
