import { apiBaseUrl } from '@/core/config/appConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { FetchHttpClient } from '@/core/http/FetchHttpClient';
import { HttpClientToken, type HttpClient } from '@/core/http/HttpClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { TokenStorage } from '@/core/session/TokenStorage';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';
import { AuthBloc } from '@/features/auth/blocs/AuthBloc';
import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { AuthRepository } from '@/features/auth/repositories/AuthRepository';
import { LoginUser } from '@/features/auth/usecases/LoginUser';
import { RegisterUser } from '@/features/auth/usecases/RegisterUser';

export type PlatformServices = {
  /** The transport every remote uses; tests hand in a fake. */
  httpClient?: () => HttpClient;
};

/** Every registration, lazy singletons first, then factories, in this order. Nothing is built here. */
export function registerServices(locator: ServiceLocator, platform: PlatformServices = {}): void {
  const http = () => locator.get(HttpClientToken);

  locator.registerLazySingleton(TokenStorage, () => new TokenStorage(platformKeyValueStore()));
  locator.registerLazySingleton(AdminSessionStore, () => AdminSessionStore.shared);
  locator.registerLazySingleton(HttpClientToken, platform.httpClient ?? (() => new FetchHttpClient()));
  locator.registerLazySingleton(AuthRemote, () => new AuthRemote(http(), locator.get(TokenStorage), apiBaseUrl));
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository(locator.get(AuthRemote)));
  locator.registerLazySingleton(LoginUser, () => new LoginUser(locator.get(AuthRepository)));
  locator.registerLazySingleton(RegisterUser, () => new RegisterUser(locator.get(AuthRepository)));

  locator.registerFactory(
    AuthBloc,
    () => new AuthBloc(locator.get(LoginUser), locator.get(RegisterUser), locator.get(TokenStorage)),
  );
}
