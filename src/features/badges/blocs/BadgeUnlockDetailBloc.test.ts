/*
 * Runs the unlocked-details bloc through both outcomes of its use case. Recording starts before
 * the request is added, so the loading state is caught as the first entry; the flush then lets the
 * answer arrive, and the last entry is compared with the state expected for that answer.
 */
import { Left, Right, type Result } from '@/core/result/Either';
import { Failure } from '@/core/result/Failure';
import { flushPromises } from '@test/flushPromises';
import { recordStates } from '@test/recordStates';

import { BadgeUnlockDetailBloc } from '@/features/badges/blocs/BadgeUnlockDetailBloc';
import { UnlockedBadgeDetailsRequested } from '@/features/badges/blocs/BadgeUnlockDetailEvent';
import {
  BadgeUnlockDetailError,
  BadgeUnlockDetailInitial,
  BadgeUnlockDetailLoaded,
  BadgeUnlockDetailLoading,
} from '@/features/badges/blocs/BadgeUnlockDetailState';
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { UnlockedBadgeDetail } from '@/features/badges/entities/UnlockedBadgeDetail';
import type { GetUnlockedBadgeDetails } from '@/features/badges/usecases/GetUnlockedBadgeDetails';

/**
 * Built once for answer and expectation alike, so its two clock-dependent dates match in the
 * comparison.
 */
const detail = new UnlockedBadgeDetail(new BadgeEntity(1, 'BRONZE', 'Supporter Bronze', 1000, new Date()), new Date());

describe('BadgeUnlockDetailBloc', () => {
  it.each([
    ['the joined details', new Right([detail]), new BadgeUnlockDetailLoaded([detail])],
    ['the failure message', new Left(new Failure('Erreur lors de la fusion des badges débloqués.')), new BadgeUnlockDetailError('Erreur lors de la fusion des badges débloqués.')],
  ])('goes through loading to %s', async (_case, answer, finalState) => {
    // A typed mock rather than a plain function, so the test can also prove that the id 9 of the
    // event reaches the use case unchanged.
    const call = jest.fn(async (_userId: number): Promise<Result<UnlockedBadgeDetail[]>> => answer);
    const bloc = new BadgeUnlockDetailBloc({ call } as unknown as GetUnlockedBadgeDetails);
    const states = recordStates(bloc);
    expect(bloc.state).toBeInstanceOf(BadgeUnlockDetailInitial);

    bloc.add(new UnlockedBadgeDetailsRequested(9));
    await flushPromises();

    expect(call).toHaveBeenCalledWith(9);
    expect(states[0]).toBeInstanceOf(BadgeUnlockDetailLoading);
    expect(states.at(-1)).toEqual(finalState);
  });
});
