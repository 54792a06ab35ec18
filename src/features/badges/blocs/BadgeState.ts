/*
 * States of a badge load. BadgeInitial and BadgeLoading are both empty, so tell them apart with
 * instanceof.
 */
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';

export class BadgeInitial {}

export class BadgeLoading {}

export class BadgeLoaded {
  constructor(readonly badges: BadgeEntity[]) {}
}

export class BadgeError {
  constructor(readonly message: string) {}
}

export type BadgeState = BadgeInitial | BadgeLoading | BadgeLoaded | BadgeError;
