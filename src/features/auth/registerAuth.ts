/*
 * Wires the auth feature into the locator, from the remote through the repository and use cases to
 * the bloc. The builders resolve their dependencies when they run, not during registration, so
 * ApiClient, TokenStorage and UserSessionStore must be registered by the time an auth service is
 * first requested, not necessarily before this call.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { AuthRepository } from '@/features/auth/repositories/AuthRepository';
import { LoginUser } from '@/features/auth/usecases/LoginUser';
import { RegisterUser } from '@/features/auth/usecases/RegisterUser';

/** The auth feature's services: lazy singletons, then machines. */
export function registerAuth(locator: ServiceLocator): void {
  locator.registerLazySingleton(AuthRemote, () => new AuthRemote(locator.get(ApiClient), locator.get(TokenStorage)));
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository(locator.get(AuthRemote)));
  locator.registerLazySingleton(LoginUser, () => new LoginUser(locator.get(AuthRepository)));
  locator.registerLazySingleton(RegisterUser, () => new RegisterUser(locator.get(AuthRepository)));
  // The bloc's arguments go by position, so their order must follow its constructor.
  locator.registerFactory(
    AuthBloc,
    () => new AuthBloc(locator.get(LoginUser), locator.get(RegisterUser), locator.get(TokenStorage), locator.get(UserSessionStore), locator.get(ApiClient)),
  );
}
