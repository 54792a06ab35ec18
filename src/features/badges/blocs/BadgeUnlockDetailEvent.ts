/**
 * Asks the detail bloc to load the unlocked badges of one supporter.
 */
export class UnlockedBadgeDetailsRequested {
  constructor(readonly userId: number) {}
}

export type BadgeUnlockDetailEvent = UnlockedBadgeDetailsRequested;
