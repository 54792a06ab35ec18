/*
 * Runs the unlock bloc once with a successful answer and once with a failed one. Both rows share
 * one path: initial state, one request for user 4, a loading state, then the final state that
 * belongs to the answer.
 */
import { Left, Right, type Result } from '@/core/result/Either';
import { Failure } from '@/core/result/Failure';
import { flushPromises } from '@test/flushPromises';
import { recordStates } from '@test/recordStates';

import { BadgeUnlockBloc } from '@/features/badges/blocs/BadgeUnlockBloc';
import { BadgeUnlocksRequested } from '@/features/badges/blocs/BadgeUnlockEvent';
import {
  BadgeUnlockError,
  BadgeUnlockInitial,
  BadgeUnlockLoaded,
  BadgeUnlockLoading,
} from '@/features/badges/blocs/BadgeUnlockState';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import type { GetUserBadgeUnlocks } from '@/features/badges/usecases/GetUserBadgeUnlocks';

describe('BadgeUnlockBloc', () => {
  // The same instance sits in the answer and in the expected state, so the `new Date()` inside it
  // cannot make the comparison differ.
  const unlock = new BadgeUnlockEntity(1, 4, 2, new Date());
  const refused = 'Erreur lors du chargement des badges débloqués (code 500)';

  it.each([
    ['the unlocks', new Right([unlock]), new BadgeUnlockLoaded([unlock])],
    ['the failure message', new Left(new Failure(refused)), new BadgeUnlockError(refused)],
  ])('goes through loading to %s', async (_case, answer, finalState) => {
    const call = jest.fn(async (_userId: number): Promise<Result<BadgeUnlockEntity[]>> => answer);
    const bloc = new BadgeUnlockBloc({ call } as unknown as GetUserBadgeUnlocks);
    const states = recordStates(bloc);
    expect(bloc.state).toBeInstanceOf(BadgeUnlockInitial);

    bloc.add(new BadgeUnlocksRequested(4));
    // The handler is asynchronous, so the promises have to be flushed before the final state can
    // be compared.
    await flushPromises();

    expect(call).toHaveBeenCalledWith(4);
    expect(states[0]).toBeInstanceOf(BadgeUnlockLoading);
    expect(states.at(-1)).toEqual(finalState);
  });
});
