/*
 * Answers a request for unlocked badge details by calling the use case with the event's id, and
 * shows the result as states through loadResult. The join itself happens behind the use case: the
 * bloc receives either the finished list or a failure.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { loadResult } from '@/core/bloc/loadResult';

import { UnlockedBadgeDetailsRequested, type BadgeUnlockDetailEvent } from '@/features/badges/blocs/BadgeUnlockDetailEvent';
import {
  BadgeUnlockDetailError,
  BadgeUnlockDetailInitial,
  BadgeUnlockDetailLoaded,
  BadgeUnlockDetailLoading,
  type BadgeUnlockDetailState,
} from '@/features/badges/blocs/BadgeUnlockDetailState';
import type { GetUnlockedBadgeDetails } from '@/features/badges/usecases/GetUnlockedBadgeDetails';

/** Loads a supporter's unlocks joined with the badge definitions. */
export class BadgeUnlockDetailBloc extends Bloc<BadgeUnlockDetailEvent, BadgeUnlockDetailState> {
  constructor(private readonly getUnlockedBadgeDetails: GetUnlockedBadgeDetails) {
    super(new BadgeUnlockDetailInitial());

    // The event class is the key of the handler, so a new kind of event needs its own registration
    // here as well as a place in the event union.
    this.on(
      UnlockedBadgeDetailsRequested,
      loadResult((event: UnlockedBadgeDetailsRequested) => this.getUnlockedBadgeDetails.call(event.userId), {
        loading: () => new BadgeUnlockDetailLoading(),
        loaded: (details) => new BadgeUnlockDetailLoaded(details),
        failed: (message) => new BadgeUnlockDetailError(message),
      }),
    );
  }
}
