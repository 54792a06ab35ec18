/*
 * Wires the badges feature into the service locator from the HTTP client upwards: remotes,
 * repositories, use cases, then blocs. Each registration passes a function that looks up its
 * dependencies when it runs, so nothing is built here and a line may refer to a later one.
 * ApiClient must be in the locator by the time the first remote is built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/http/ApiClient';

import { BadgeBloc } from '@/features/badges/blocs/BadgeBloc';
import { BadgeUnlockBloc } from '@/features/badges/blocs/BadgeUnlockBloc';
import { BadgeUnlockDetailBloc } from '@/features/badges/blocs/BadgeUnlockDetailBloc';
import { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';
import { BadgeRepository } from '@/features/badges/repositories/BadgeRepository';
import { BadgeUnlockRepository } from '@/features/badges/repositories/BadgeUnlockRepository';
import { GetAllBadges } from '@/features/badges/usecases/GetAllBadges';
import { GetUnlockedBadgeDetails } from '@/features/badges/usecases/GetUnlockedBadgeDetails';
import { GetUserBadgeUnlocks } from '@/features/badges/usecases/GetUserBadgeUnlocks';
import { GetUserBadges } from '@/features/badges/usecases/GetUserBadges';

/** The badges feature's services: lazy singletons, then machines. */
export function registerBadges(locator: ServiceLocator): void {
  locator.registerLazySingleton(BadgeRemote, () => new BadgeRemote(locator.get(ApiClient)));
  locator.registerLazySingleton(BadgeUnlockRemote, () => new BadgeUnlockRemote(locator.get(ApiClient)));
  locator.registerLazySingleton(BadgeRepository, () => new BadgeRepository(locator.get(BadgeRemote)));
  // Needs both remotes; its BadgeRemote is the same instance that BadgeRepository uses.
  locator.registerLazySingleton(
    BadgeUnlockRepository,
    () => new BadgeUnlockRepository(locator.get(BadgeUnlockRemote), locator.get(BadgeRemote)),
  );
  locator.registerLazySingleton(GetUserBadges, () => new GetUserBadges(locator.get(BadgeRepository)));
  locator.registerLazySingleton(GetAllBadges, () => new GetAllBadges(locator.get(BadgeRepository)));
  locator.registerLazySingleton(GetUserBadgeUnlocks, () => new GetUserBadgeUnlocks(locator.get(BadgeUnlockRepository)));
  locator.registerLazySingleton(GetUnlockedBadgeDetails, () => new GetUnlockedBadgeDetails(locator.get(BadgeUnlockRepository)));
  // Factories from here on: each get builds a new bloc over shared use cases. As singletons, two
  // screens would share one state.
  locator.registerFactory(BadgeBloc, () => new BadgeBloc(locator.get(GetAllBadges), locator.get(GetUserBadges)));
  locator.registerFactory(BadgeUnlockBloc, () => new BadgeUnlockBloc(locator.get(GetUserBadgeUnlocks)));
  // The first get pulls in the whole chain: the use case, its repository, both remotes and the
  // client.
  locator.registerFactory(BadgeUnlockDetailBloc, () => new BadgeUnlockDetailBloc(locator.get(GetUnlockedBadgeDetails)));
}
