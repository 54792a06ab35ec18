import { Bloc } from '@/core/bloc/Bloc';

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

    this.on(BadgeUnlocksRequested, async (event, emit) => {
      emit(new BadgeUnlockLoading());
      const result = await this.getUserBadgeUnlocks.call(event.userId);
      emit(
        result.fold<BadgeUnlockState>(
          (failure) => new BadgeUnlockError(failure.message),
          (unlocks) => new BadgeUnlockLoaded(unlocks),
        ),
      );
    });
  }
}
