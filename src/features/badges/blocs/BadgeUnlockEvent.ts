/**
 * Asks the unlock bloc to load the unlocks of one supporter.
 */
export class BadgeUnlocksRequested {
  constructor(readonly userId: number) {}
}

export type BadgeUnlockEvent = BadgeUnlocksRequested;
