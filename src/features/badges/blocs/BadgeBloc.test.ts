/*
 * Tests the badge bloc against stubbed use cases. `blocWith` builds the bloc and starts recording
 * before an event is added; each test then adds events, flushes the pending promises and looks at
 * the recorded states or the current one. The cases cover a successful load, a failure turned into
 * an error state, and two overlapping requests.
 */
import { Left, Right, type Result } from '@/core/result/Either';
import { Failure } from '@/core/result/Failure';
import { deferred } from '@test/deferred';
import { flushPromises } from '@test/flushPromises';
import { recordStates } from '@test/recordStates';

import { BadgeBloc } from '@/features/badges/blocs/BadgeBloc';
import { AllBadgesRequested, UserBadgesRequested } from '@/features/badges/blocs/BadgeEvent';
import { BadgeError, BadgeInitial, BadgeLoaded, BadgeLoading } from '@/features/badges/blocs/BadgeState';
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import type { GetAllBadges } from '@/features/badges/usecases/GetAllBadges';
import type { GetUserBadges } from '@/features/badges/usecases/GetUserBadges';

type Answer = Result<BadgeEntity[]>;
const bronze = new BadgeEntity(1, 'BRONZE', 'Supporter Bronze', 1000, new Date());

/**
 * `user` falls back to `all`, so a test about the catalogue passes one stub. Only `call` is
 * supplied, hence the casts through `unknown`.
 */
function blocWith(all: () => Promise<Answer>, user: (id: number) => Promise<Answer> = all) {
  const bloc = new BadgeBloc({ call: all } as unknown as GetAllBadges, { call: user } as unknown as GetUserBadges);
  const states = recordStates(bloc);
  return { bloc, states };
}

describe('BadgeBloc', () => {
  it('starts initial, then loads the catalogue', async () => {
    const { bloc, states } = blocWith(async () => new Right([bronze]));
    expect(bloc.state).toBeInstanceOf(BadgeInitial);
    bloc.add(new AllBadgesRequested());
    await flushPromises();
    // The initial state is not in the recording, which holds what was emitted after it began.
    expect(states.map((s) => s.constructor)).toEqual([BadgeLoading, BadgeLoaded]);
    expect((bloc.state as BadgeLoaded).badges).toEqual([bronze]);
  });

  it("loads one supporter's badges by id, and reports a failure by its message", async () => {
    const user = jest.fn(async (_id: number) => new Left<Failure, BadgeEntity[]>(new Failure('Erreur inconnue')));
    const { bloc, states } = blocWith(async () => new Right([]), user);
    bloc.add(new UserBadgesRequested(12));
    await flushPromises();
    expect(user).toHaveBeenCalledWith(12);
    expect(states.at(-1)).toEqual(new BadgeError('Erreur inconnue'));
  });

  it('does not queue: the last answer to arrive decides', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const answers = [first.promise, second.promise];
    // The first request takes `first` and the second takes `second`; a third would find the array
    // empty and get a rejection.
    const { bloc } = blocWith(() => answers.shift() ?? Promise.reject(new Error('trop')));
    bloc.add(new AllBadgesRequested());
    bloc.add(new AllBadgesRequested());
    second.resolve(new Right([bronze]));
    await flushPromises();
    // The older request answers last, with a failure, and replaces the badges already loaded by
    // the newer one.
    first.resolve(new Left(new Failure('lent')));
    await flushPromises();
    expect(bloc.state).toEqual(new BadgeError('lent'));
  });
});
