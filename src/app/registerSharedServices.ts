import { apiBaseUrl } from '@/core/config/appConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { FetchHttpClient } from '@/core/http/FetchHttpClient';
import { HttpClientToken, type HttpClient } from '@/core/http/HttpClient';
import { SupporterAnswers } from '@/core/query/SupporterAnswers';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { SessionExpiry } from '@/core/session/SessionExpiry';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';

export type PlatformServices = {
  /** The transport every remote uses; tests hand in a fake. */
  httpClient?: () => HttpClient;
};

/**
 * What every feature stands on: the loose token keys, the two session holders (the process-wide
 * instances, the same ones start-up restores), the transport, the API client over it and the signal that a session expired.
 */
export function registerSharedServices(locator: ServiceLocator, platform: PlatformServices = {}): void {
  locator.registerLazySingleton(TokenStorage, () => new TokenStorage(platformKeyValueStore()));
  locator.registerLazySingleton(UserSessionStore, () => UserSessionStore.shared);
  locator.registerLazySingleton(AdminSessionStore, () => AdminSessionStore.shared);
  locator.registerLazySingleton(SupporterAnswers, () => SupporterAnswers.shared);
  locator.registerLazySingleton(SessionExpiry, () => new SessionExpiry());
  locator.registerLazySingleton(HttpClientToken, platform.httpClient ?? (() => new FetchHttpClient()));
  locator.registerLazySingleton(
    ApiClient,
    () =>
      new ApiClient(
        locator.get(HttpClientToken),
        apiBaseUrl,
        locator.get(UserSessionStore),
        locator.get(AdminSessionStore),
        locator.get(SessionExpiry),
      ),
  );
}
