import { Bloc } from '@/core/bloc/Bloc';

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

    this.on(UnlockedBadgeDetailsRequested, async (event, emit) => {
      emit(new BadgeUnlockDetailLoading());
      const result = await this.getUnlockedBadgeDetails.call(event.userId);
      emit(
        result.fold<BadgeUnlockDetailState>(
          (failure) => new BadgeUnlockDetailError(failure.message),
          (details) => new BadgeUnlockDetailLoaded(details),
        ),
      );
    });
  }
}
