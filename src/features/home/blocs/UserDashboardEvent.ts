/**
 * Asks for one user's totals; the id ends up in the request path.
 */
export class UserDashboardRequested {
  constructor(readonly userId: number) {}
}

export type UserDashboardEvent = UserDashboardRequested;
