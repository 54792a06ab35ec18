/**
 * Asks the dashboard bloc to fetch its figures, anew on each dispatch.
 */
export class AdminDashboardStatsRequested {}

export type AdminDashboardEvent = AdminDashboardStatsRequested;
