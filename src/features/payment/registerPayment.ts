import { apiBaseUrl } from '@/core/config/appConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClientToken } from '@/core/http/HttpClient';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { YengaPayService } from '@/features/payment/remotes/YengaPayService';

/** The payment feature's services: lazy singletons, then machines. */
export function registerPayment(locator: ServiceLocator): void {
  const http = () => locator.get(HttpClientToken);
  locator.registerLazySingleton(YengaPayService, () => new YengaPayService(http(), locator.get(UserSessionStore), apiBaseUrl));
}
