/*
 * States of a detail load: the loaded one carries the joined list, the error one a text. The
 * initial and loading classes are empty, so instanceof tells them apart.
 */
import type { UnlockedBadgeDetail } from '@/features/badges/entities/UnlockedBadgeDetail';

export class BadgeUnlockDetailInitial {}

export class BadgeUnlockDetailLoading {}

export class BadgeUnlockDetailLoaded {
  constructor(readonly details: UnlockedBadgeDetail[]) {}
}

export class BadgeUnlockDetailError {
  constructor(readonly message: string) {}
}

export type BadgeUnlockDetailState =
  | BadgeUnlockDetailInitial
  | BadgeUnlockDetailLoading
  | BadgeUnlockDetailLoaded
  | BadgeUnlockDetailError;
