/*
 * Runs the handler that loadResult builds and checks the states it emits, in order, for a value
 * and for a failure.
 */
import { Left, Right, type Result } from '@/core/result/Either';
import { Failure } from '@/core/result/Failure';

import { loadResult } from './loadResult';

/**
 * Plain strings stand as states, so the expected lists show which of the three functions ran and
 * with what.
 */
const looks = { loading: () => 'loading', loaded: (value: number) => `loaded ${value}`, failed: (message: string) => `failed ${message}` };

test.each<[string, Result<number>, string[]]>([
  ['a value', new Right(3), ['loading', 'loaded 3']],
  ['a failure', new Left(new Failure('panne')), ['loading', 'failed panne']],
])('%s: the loading state first, then what the result says', async (_case, result, emitted) => {
  const states: string[] = [];
  const load = jest.fn(async (_event: { id: number }) => result);
  await loadResult(load, looks)({ id: 7 }, (state) => states.push(state));
  expect(load).toHaveBeenCalledWith({ id: 7 });
  expect(states).toEqual(emitted);
});
