import { apiBaseUrl } from '@/core/config/appConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { FetchHttpClient } from '@/core/http/FetchHttpClient';
import { HttpClientToken, type HttpClient } from '@/core/http/HttpClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { platformKeyValueStore } from '@/core/storage/platformKeyValueStore';
import { registerAuth } from '@/features/auth/registerAuth';
import { registerBadges } from '@/features/badges/registerBadges';
import { registerCampaigns } from '@/features/campaigns/registerCampaigns';
import { registerDonations } from '@/features/donations/registerDonations';
import { registerHome } from '@/features/home/registerHome';
import { registerPayment } from '@/features/payment/registerPayment';

export type PlatformServices = {
  /** The transport every remote uses; tests hand in a fake. */
  httpClient?: () => HttpClient;
};

/** Every registration: the shared services first, then each feature's. Nothing is built here. */
export function registerServices(locator: ServiceLocator, platform: PlatformServices = {}): void {
  locator.registerLazySingleton(TokenStorage, () => new TokenStorage(platformKeyValueStore()));
  locator.registerLazySingleton(UserSessionStore, () => UserSessionStore.shared);
  locator.registerLazySingleton(AdminSessionStore, () => AdminSessionStore.shared);
  locator.registerLazySingleton(HttpClientToken, platform.httpClient ?? (() => new FetchHttpClient()));
  locator.registerLazySingleton(
    ApiClient,
    () => new ApiClient(locator.get(HttpClientToken), apiBaseUrl, locator.get(UserSessionStore), locator.get(AdminSessionStore)),
  );

  registerCampaigns(locator);
  registerDonations(locator);
  registerBadges(locator);
  registerAuth(locator);
  registerHome(locator);
  registerPayment(locator);
}
