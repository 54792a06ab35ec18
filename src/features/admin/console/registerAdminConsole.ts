/*
 * Wires the console's services into the locator: the remote over the HTTP client and the session
 * store, the repository over the remote, the use cases over the repository, and the bloc on top.
 * The dependencies are asked for inside the closures, so they are resolved when a service is built
 * and not while this function runs. ApiClient and AdminSessionStore are not registered here, so
 * the locator must be able to supply them by then.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { AdminBloc } from '@/features/admin/console/blocs/AdminBloc';
import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { AdminRepository } from '@/features/admin/console/repositories/AdminRepository';
import { AdminLogin } from '@/features/admin/console/usecases/AdminLogin';
import { CreateAdmin } from '@/features/admin/console/usecases/CreateAdmin';
import { GetAdminDonations } from '@/features/admin/console/usecases/GetAdminDonations';

/** The console kernel's services: lazy singletons, then the console machine (the app keeps one). */
export function registerAdminConsole(locator: ServiceLocator): void {
  locator.registerLazySingleton(AdminRemote, () => new AdminRemote(locator.get(ApiClient), locator.get(AdminSessionStore)));
  locator.registerLazySingleton(AdminRepository, () => new AdminRepository(locator.get(AdminRemote)));
  locator.registerLazySingleton(AdminLogin, () => new AdminLogin(locator.get(AdminRepository)));
  locator.registerLazySingleton(GetAdminDonations, () => new GetAdminDonations(locator.get(AdminRepository)));
  locator.registerLazySingleton(CreateAdmin, () => new CreateAdmin(locator.get(AdminRepository)));
  // The remote passed here is the singleton the repository also uses, so the bloc's direct calls
  // and those made through the use cases share one instance.
  locator.registerFactory(
    AdminBloc,
    () =>
      new AdminBloc(
        locator.get(AdminLogin),
        locator.get(CreateAdmin),
        locator.get(GetAdminDonations),
        locator.get(AdminRemote),
        locator.get(AdminSessionStore),
        locator.get(ApiClient),
      ),
  );
}
