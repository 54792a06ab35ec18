/**
 * Requests accepted by the badge bloc; only the supporter's carries an id.
 */
export class AllBadgesRequested {}

export class UserBadgesRequested {
  constructor(readonly userId: number) {}
}

export type BadgeEvent = AllBadgesRequested | UserBadgesRequested;
