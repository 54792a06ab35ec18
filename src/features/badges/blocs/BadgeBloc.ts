import { Bloc } from '@/core/bloc/Bloc';

import { AllBadgesRequested, UserBadgesRequested, type BadgeEvent } from '@/features/badges/blocs/BadgeEvent';
import { BadgeError, BadgeInitial, BadgeLoaded, BadgeLoading, type BadgeState } from '@/features/badges/blocs/BadgeState';
import type { GetAllBadges } from '@/features/badges/usecases/GetAllBadges';
import type { GetUserBadges } from '@/features/badges/usecases/GetUserBadges';

/** Loads the badge catalogue, or the badges of one supporter. */
export class BadgeBloc extends Bloc<BadgeEvent, BadgeState> {
  constructor(
    private readonly getAllBadges: GetAllBadges,
    private readonly getUserBadges: GetUserBadges,
  ) {
    super(new BadgeInitial());

    this.on(AllBadgesRequested, async (_event, emit) => {
      emit(new BadgeLoading());
      const result = await this.getAllBadges.call();
      emit(result.fold<BadgeState>((failure) => new BadgeError(failure.message), (badges) => new BadgeLoaded(badges)));
    });

    this.on(UserBadgesRequested, async (event, emit) => {
      emit(new BadgeLoading());
      const result = await this.getUserBadges.call(event.userId);
      emit(result.fold<BadgeState>((failure) => new BadgeError(failure.message), (badges) => new BadgeLoaded(badges)));
    });
  }
}
