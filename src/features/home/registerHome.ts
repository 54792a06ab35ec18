/*
 * Wires the dashboard chain into the locator: remote over ApiClient, repository over remote, use
 * case over repository, bloc over use case and session store. Each closure looks up its own
 * dependency when it runs. ApiClient and UserSessionStore are not registered here, so the locator
 * must know them by then.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { UserDashboardBloc } from '@/features/home/blocs/UserDashboardBloc';
import { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';
import { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';
import { GetUserDashboard } from '@/features/home/usecases/GetUserDashboard';

/** The home feature's services: lazy singletons, then machines. */
export function registerHome(locator: ServiceLocator): void {
  locator.registerLazySingleton(UserDashboardRemote, () => new UserDashboardRemote(locator.get(ApiClient)));
  locator.registerLazySingleton(UserDashboardRepository, () => new UserDashboardRepository(locator.get(UserDashboardRemote)));
  locator.registerLazySingleton(GetUserDashboard, () => new GetUserDashboard(locator.get(UserDashboardRepository)));
  // The only factory here; the three lazy singletons above form the chain it draws on.
  locator.registerFactory(UserDashboardBloc, () => new UserDashboardBloc(locator.get(GetUserDashboard), locator.get(UserSessionStore)));
}
