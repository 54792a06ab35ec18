/*
 * States of an unlock load. Only the loaded and error ones carry data; check with instanceof
 * before reading unlocks or message.
 */
import type { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';

export class BadgeUnlockInitial {}

export class BadgeUnlockLoading {}

export class BadgeUnlockLoaded {
  constructor(readonly unlocks: BadgeUnlockEntity[]) {}
}

export class BadgeUnlockError {
  constructor(readonly message: string) {}
}

export type BadgeUnlockState = BadgeUnlockInitial | BadgeUnlockLoading | BadgeUnlockLoaded | BadgeUnlockError;
