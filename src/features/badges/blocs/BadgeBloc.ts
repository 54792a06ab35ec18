/*
 * Turns badge events into states by running the matching use case through loadResult, which gets
 * the functions that build the loading, loaded and failed states. Both events lead to the same
 * state classes, so the state alone does not tell whether its list is the catalogue or one
 * supporter's badges.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { loadResult } from '@/core/bloc/loadResult';

import { AllBadgesRequested, UserBadgesRequested, type BadgeEvent } from '@/features/badges/blocs/BadgeEvent';
import { BadgeError, BadgeInitial, BadgeLoaded, BadgeLoading, type BadgeState } from '@/features/badges/blocs/BadgeState';
import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { GetAllBadges } from '@/features/badges/usecases/GetAllBadges';
import type { GetUserBadges } from '@/features/badges/usecases/GetUserBadges';

/**
 * Shared by both handlers, so the two kinds of load cannot drift apart in the states they show.
 */
const looks = {
  loading: (): BadgeState => new BadgeLoading(),
  loaded: (badges: BadgeEntity[]): BadgeState => new BadgeLoaded(badges),
  failed: (message: string): BadgeState => new BadgeError(message),
};

/** Loads the badge catalogue, or the badges of one supporter. */
export class BadgeBloc extends Bloc<BadgeEvent, BadgeState> {
  constructor(
    private readonly getAllBadges: GetAllBadges,
    private readonly getUserBadges: GetUserBadges,
  ) {
    super(new BadgeInitial());
    // The use case is called inside an arrow function, so nothing loads until an event is added.
    this.on(
      AllBadgesRequested,
      loadResult(() => this.getAllBadges.call(), looks),
    );
    this.on(
      UserBadgesRequested,
      loadResult((event: UserBadgesRequested) => this.getUserBadges.call(event.userId), looks),
    );
  }
}
