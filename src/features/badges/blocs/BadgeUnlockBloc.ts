/*
 * Answers a request for a supporter's unlocks by calling the use case with the event's id and
 * letting loadResult turn the result into states. The bloc starts at BadgeUnlockInitial and loads
 * nothing until an event is added.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { loadResult } from '@/core/bloc/loadResult';

import { BadgeUnlocksRequested, type BadgeUnlockEvent } from '@/features/badges/blocs/BadgeUnlockEvent';
import {
  BadgeUnlockError,
  BadgeUnlockInitial,
  BadgeUnlockLoaded,
  BadgeUnlockLoading,
  type BadgeUnlockState,
} from '@/features/badges/blocs/BadgeUnlockState';
import type { GetUserBadgeUnlocks } from '@/features/badges/usecases/GetUserBadgeUnlocks';

/** Loads a supporter's unlock events. */
export class BadgeUnlockBloc extends Bloc<BadgeUnlockEvent, BadgeUnlockState> {
  constructor(private readonly getUserBadgeUnlocks: GetUserBadgeUnlocks) {
    super(new BadgeUnlockInitial());

    // The three functions build a new state object for each load, and the failure keeps only its
    // message.
    this.on(
      BadgeUnlocksRequested,
      loadResult((event: BadgeUnlocksRequested) => this.getUserBadgeUnlocks.call(event.userId), {
        loading: () => new BadgeUnlockLoading(),
        loaded: (unlocks) => new BadgeUnlockLoaded(unlocks),
        failed: (message) => new BadgeUnlockError(message),
      }),
    );
  }
}
