/*
 * Exercises the machine through a small subclass whose load handler emits once at once and once
 * when its promise resolves. Tests hold those promises themselves, so they decide the order in
 * which answers arrive and can close the machine while a handler is still waiting.
 */
import { captureLogs } from '@test/captureLogs';
import { deferred } from '@test/deferred';

import { Bloc } from './Bloc';

class Load {
  constructor(
    readonly id: number,
    readonly answer: Promise<string>,
  ) {}
}
class Fail {}
type State = { kind: 'initial' } | { kind: 'loading'; id: number } | { kind: 'loaded'; value: string };

class TestBloc extends Bloc<Load | Fail, State> {
  constructor() {
    super({ kind: 'initial' });
    this.on(Load, async (event, emit) => {
      emit({ kind: 'loading', id: event.id });
      emit({ kind: 'loaded', value: await event.answer });
    });
    // Being async, this handler rejects instead of throwing into `add`, so the error takes the
    // promise path to the log.
    this.on(Fail, async () => {
      throw new Error('boom');
    });
  }
}

describe('Bloc', () => {
  test('handlers start at once, are not queued, and the last answer to arrive wins', async () => {
    const bloc = new TestBloc();
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    const first = deferred<string>();
    const second = deferred<string>();
    bloc.add(new Load(1, first.promise));
    // Already loading with no await in between: `add` runs the handler synchronously up to its
    // first await.
    expect(bloc.state).toEqual({ kind: 'loading', id: 1 });
    bloc.add(new Load(2, second.promise));
    expect(bloc.state).toEqual({ kind: 'loading', id: 2 });
    second.resolve('second');
    // These awaits give the waiting handler its turn to emit before the first answer is released.
    await second.promise;
    await Promise.resolve();
    first.resolve('first');
    await first.promise;
    await Promise.resolve();
    // The initial state is absent because subscribing replays nothing. Load 1 answers last and so
    // replaces the value of load 2.
    expect(seen.map((s) => (s.kind === 'loaded' ? s.value : s.kind))).toEqual(['loading', 'loading', 'second', 'first']);
    expect(bloc.state).toEqual({ kind: 'loaded', value: 'first' });
  });

  test('a closed machine ignores events and emits nothing, even for handlers already running', async () => {
    const bloc = new TestBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    const answer = deferred<string>();
    bloc.add(new Load(1, answer.promise));
    bloc.close();
    answer.resolve('late');
    await answer.promise;
    await Promise.resolve();
    bloc.add(new Load(2, Promise.resolve('ignored')));
    // The single call is the loading state emitted before `close`; the late answer changes neither
    // the listener's count nor the state.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bloc.state).toEqual({ kind: 'loading', id: 1 });
  });

  test('a failing handler is reported and leaves the machine usable', async () => {
    const lines = captureLogs();
    const bloc = new TestBloc();
    bloc.add(new Fail());
    // A timer fires after the pending promise callbacks, so the rejection has been reported by
    // then.
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toContainEqual(expect.stringMatching(/^❌ \[TestBloc\] .*boom/));
    bloc.add(new Load(3, Promise.resolve('ok')));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual({ kind: 'loaded', value: 'ok' });
  });
});
