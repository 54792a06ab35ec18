/*
 * Hands the locator a factory for each of the two payment remotes, both built over its
 * `ApiClient`. The lookup also takes a build flag, which comes from the app's configuration unless
 * the caller passes settings of its own.
 */
import { verifyPayments } from '@/core/config/appConfig';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { PaymentLookupRemote } from '@/features/payment/remotes/PaymentLookupRemote';
import { YengaPayService } from '@/features/payment/remotes/YengaPayService';

type PaymentSettings = { verifyPayments: boolean };

/** The payment feature's services: lazy singletons, then machines. */
export function registerPayment(locator: ServiceLocator, settings: PaymentSettings = { verifyPayments }): void {
  locator.registerLazySingleton(YengaPayService, () => new YengaPayService(locator.get(ApiClient), locator.get(UserSessionStore)));
  // `lookUp` does not read this flag; it is exposed as `allowedByBuild` for callers to check
  // before asking.
  locator.registerLazySingleton(PaymentLookupRemote, () => new PaymentLookupRemote(locator.get(ApiClient), settings.verifyPayments));
}
