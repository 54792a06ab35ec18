/*
 * Registers YengaPayService through a factory, so its API client and session store are looked up
 * when the factory runs, not during registration.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { YengaPayService } from '@/features/payment/remotes/YengaPayService';

/** The payment feature's services: lazy singletons, then machines. */
export function registerPayment(locator: ServiceLocator): void {
  locator.registerLazySingleton(YengaPayService, () => new YengaPayService(locator.get(ApiClient), locator.get(UserSessionStore)));
}
