/*
 * Wires the donation classes together for page tests, from the transport up to the bloc, and
 * registers only the bloc in the locator.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import type { HttpClient } from '@/core/http/HttpClient';

import { DonationBloc } from '@/features/donations/blocs/DonationBloc';
import { DonationRemote } from '@/features/donations/remotes/DonationRemote';
import { DonationRepository } from '@/features/donations/repositories/DonationRepository';
import { GetMyDonations } from '@/features/donations/usecases/GetMyDonations';
import { GetTopDonors } from '@/features/donations/usecases/GetTopDonors';

export const TEST_API_BASE = 'https://backend.test/api';

/** A registry holding the real donation chain over the given transport, for page tests. */
export function donationLocator(http: HttpClient): ServiceLocator {
  const locator = new ServiceLocator();
  const repository = new DonationRepository(new DonationRemote(http, TEST_API_BASE));
  // Each run of this factory builds a new DonationBloc with its own two use cases, while the
  // repository, created once above, is shared between them.
  locator.registerFactory(DonationBloc, () => new DonationBloc(new GetMyDonations(repository), new GetTopDonors(repository)));
  return locator;
}
