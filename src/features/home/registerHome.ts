import { apiBaseUrl } from '@/core/config/appConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClientToken } from '@/core/http/HttpClient';

import { UserDashboardBloc } from '@/features/home/blocs/UserDashboardBloc';
import { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';
import { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';
import { GetUserDashboard } from '@/features/home/usecases/GetUserDashboard';

/** The home feature's services: lazy singletons, then machines. */
export function registerHome(locator: ServiceLocator): void {
  const http = () => locator.get(HttpClientToken);
  locator.registerLazySingleton(UserDashboardRemote, () => new UserDashboardRemote(http(), apiBaseUrl));
  locator.registerLazySingleton(UserDashboardRepository, () => new UserDashboardRepository(locator.get(UserDashboardRemote)));
  locator.registerLazySingleton(GetUserDashboard, () => new GetUserDashboard(locator.get(UserDashboardRepository)));
  locator.registerFactory(UserDashboardBloc, () => new UserDashboardBloc(locator.get(GetUserDashboard)));
}
