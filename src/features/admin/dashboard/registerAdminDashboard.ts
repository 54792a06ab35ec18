/*
 * Wires a chain of three services: the remote is built on the HTTP client, the repository on the
 * remote and the session store, the use case on the repository. Dependencies are looked up inside
 * the factories, so `ApiClient` and `AdminSessionStore` need to be registered by the time a
 * service is first requested.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { AdminDashboardRemote } from '@/features/admin/dashboard/remotes/AdminDashboardRemote';
import { AdminDashboardRepository } from '@/features/admin/dashboard/repositories/AdminDashboardRepository';
import { GetAdminDashboardStats } from '@/features/admin/dashboard/usecases/GetAdminDashboardStats';

/** The dashboard's services, each a lazy singleton. */
export function registerAdminDashboard(locator: ServiceLocator): void {
  locator.registerLazySingleton(AdminDashboardRemote, () => new AdminDashboardRemote(locator.get(ApiClient)));
  locator.registerLazySingleton(
    AdminDashboardRepository,
    () => new AdminDashboardRepository(locator.get(AdminDashboardRemote), locator.get(AdminSessionStore)),
  );
  locator.registerLazySingleton(GetAdminDashboardStats, () => new GetAdminDashboardStats(locator.get(AdminDashboardRepository)));
}
