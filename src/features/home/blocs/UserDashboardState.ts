/*
 * The states a dashboard load passes through; only the loaded one carries totals and only the
 * error one a text for the screen.
 */
import type { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';

export class UserDashboardInitial {}

export class UserDashboardLoading {}

export class UserDashboardLoaded {
  constructor(readonly stats: UserStatsEntity) {}
}

export class UserDashboardError {
  constructor(readonly message: string) {}
}

export type UserDashboardState = UserDashboardInitial | UserDashboardLoading | UserDashboardLoaded | UserDashboardError;
