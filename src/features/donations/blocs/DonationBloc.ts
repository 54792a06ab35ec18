/*
 * Turns each request event into a loading state followed by either the loaded data or an error.
 * Both handlers write to the same state, so a ranking replaces donations already held, and the
 * other way round.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { errorText } from '@/core/result/errorText';

import type { GetMyDonations } from '@/features/donations/usecases/GetMyDonations';
import type { GetTopDonors } from '@/features/donations/usecases/GetTopDonors';
import { MyDonationsRequested, TopDonorsRequested, type DonationEvent } from '@/features/donations/blocs/DonationEvent';
import {
  DonationError,
  DonationInitial,
  DonationLoading,
  MyDonationsLoaded,
  TopDonorsLoaded,
  type DonationState,
} from '@/features/donations/blocs/DonationState';

/** Loads the supporter's donations (or the ranking) for one screen. */
export class DonationBloc extends Bloc<DonationEvent, DonationState> {
  constructor(
    private readonly getMyDonations: GetMyDonations,
    private readonly getTopDonors: GetTopDonors,
  ) {
    // super must come first: until it returns, neither this.on nor the injected use cases can be
    // used.
    super(new DonationInitial());
    this.on(MyDonationsRequested, async (_event, emit) => {
      emit(new DonationLoading());
      try {
        // The await stays inside the try, so a rejected read becomes a DonationError state instead
        // of escaping the handler.
        emit(new MyDonationsLoaded(await this.getMyDonations.call()));
      } catch (error) {
        emit(new DonationError(errorText(error)));
      }
    });
    this.on(TopDonorsRequested, async (_event, emit) => {
      emit(new DonationLoading());
      try {
        emit(new TopDonorsLoaded(await this.getTopDonors.call()));
      } catch (error) {
        emit(new DonationError(errorText(error)));
      }
    });
  }
}
