/*
 * Forwards a user id to the badge repository and returns its Result promise as it is, adding no
 * handling.
 */
import type { Result } from '@/core/result/Either';

import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { BadgeRepository } from '@/features/badges/repositories/BadgeRepository';

export class GetUserBadges {
  constructor(private readonly repository: BadgeRepository) {}

  call(userId: number): Promise<Result<BadgeEntity[]>> {
    return this.repository.getUserBadges(userId);
  }
}
