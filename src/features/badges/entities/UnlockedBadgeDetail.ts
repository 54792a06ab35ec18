import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';

/** An unlock joined with the definition of its badge. */
export class UnlockedBadgeDetail {
  constructor(
    readonly badge: BadgeEntity,
    readonly unlockedAt: Date,
  ) {}
}
