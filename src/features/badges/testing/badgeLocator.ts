/*
 * Registers the badge blocs and the transport in a new service locator, so that page tests run the
 * feature's own classes with only the HTTP client supplied by the test. Calls go from a bloc
 * through its use case and repository to a remote. Each call builds its own locator, remotes and
 * repositories, so two tests share none of them unless they pass the same client.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { HttpClientToken, type HttpClient } from '@/core/http/HttpClient';

import { BadgeBloc } from '@/features/badges/blocs/BadgeBloc';
import { BadgeUnlockBloc } from '@/features/badges/blocs/BadgeUnlockBloc';
import { BadgeUnlockDetailBloc } from '@/features/badges/blocs/BadgeUnlockDetailBloc';
import { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';
import { BadgeRepository } from '@/features/badges/repositories/BadgeRepository';
import { BadgeUnlockRepository } from '@/features/badges/repositories/BadgeUnlockRepository';
import { GetAllBadges } from '@/features/badges/usecases/GetAllBadges';
import { GetUnlockedBadgeDetails } from '@/features/badges/usecases/GetUnlockedBadgeDetails';
import { GetUserBadges } from '@/features/badges/usecases/GetUserBadges';
import { GetUserBadgeUnlocks } from '@/features/badges/usecases/GetUserBadgeUnlocks';

export const TEST_API_BASE = 'https://backend.test/api';

/** A registry holding the real badge chain and the transport, for page tests. */
export function badgeLocator(http: HttpClient): ServiceLocator {
  const locator = new ServiceLocator();
  const badgeRemote = new BadgeRemote(http, TEST_API_BASE);
  const badges = new BadgeRepository(badgeRemote);
  // Takes the same badge remote as the repository above, since joining unlocks with their
  // definitions needs the catalogue too.
  const unlocks = new BadgeUnlockRepository(new BadgeUnlockRemote(http, TEST_API_BASE), badgeRemote);
  locator.registerLazySingleton(HttpClientToken, () => http);
  // The bloc and its use cases are built when the callback runs, whereas the repositories are
  // captured and stay the same from one bloc to the next.
  locator.registerFactory(BadgeBloc, () => new BadgeBloc(new GetAllBadges(badges), new GetUserBadges(badges)));
  locator.registerFactory(BadgeUnlockBloc, () => new BadgeUnlockBloc(new GetUserBadgeUnlocks(unlocks)));
  locator.registerFactory(BadgeUnlockDetailBloc, () => new BadgeUnlockDetailBloc(new GetUnlockedBadgeDetails(unlocks)));
  return locator;
}
