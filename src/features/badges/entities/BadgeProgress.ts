import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';

/** How far a supporter has given, and the badge the backend says comes next. */
export class BadgeProgress {
  constructor(
    readonly totalDonations: number,
    readonly nextBadge: BadgeEntity | undefined,
  ) {}
}
