/*
 * Models the dashboard's progress as a union of classes. The initial and loading states are both
 * empty, so they have the same shape and only instanceof tells them apart.
 */
import type { AdminDashboardStats } from '@/features/admin/dashboard/entities/AdminDashboardStats';

export class AdminDashboardInitial {}

export class AdminDashboardLoading {}

export class AdminDashboardLoaded {
  constructor(readonly stats: AdminDashboardStats) {}
}

export class AdminDashboardError {
  constructor(readonly message: string) {}
}

export type AdminDashboardState = AdminDashboardInitial | AdminDashboardLoading | AdminDashboardLoaded | AdminDashboardError;
