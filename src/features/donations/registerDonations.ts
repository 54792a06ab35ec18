/*
 * Tells the locator how to build the donations services, from the HTTP client up through remote,
 * repository and use cases to the bloc. The builders look up their dependencies only when they
 * run, so ApiClient must be registered by the first use, not before this call.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';

import { DonationBloc } from '@/features/donations/blocs/DonationBloc';
import { DonationRemote } from '@/features/donations/remotes/DonationRemote';
import { DonationRepository } from '@/features/donations/repositories/DonationRepository';
import { GetMyDonations } from '@/features/donations/usecases/GetMyDonations';
import { GetTopDonors } from '@/features/donations/usecases/GetTopDonors';

/** The donations feature's services: lazy singletons, then machines. */
export function registerDonations(locator: ServiceLocator): void {
  locator.registerLazySingleton(DonationRemote, () => new DonationRemote(locator.get(ApiClient)));
  locator.registerLazySingleton(DonationRepository, () => new DonationRepository(locator.get(DonationRemote)));
  locator.registerLazySingleton(GetMyDonations, () => new GetMyDonations(locator.get(DonationRepository)));
  locator.registerLazySingleton(GetTopDonors, () => new GetTopDonors(locator.get(DonationRepository)));
  // Each run of this builder makes a new bloc, while the two use cases it receives are shared.
  locator.registerFactory(DonationBloc, () => new DonationBloc(locator.get(GetMyDonations), locator.get(GetTopDonors)));
}
