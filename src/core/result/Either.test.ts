/*
 * Runs one failure and one value through fold, the side flags and the text form, checking that all
 * three agree on which side is present.
 */
import { Left, Right, type Result } from './Either';
import { Failure } from './Failure';

test('fold takes the side that is there, and the text form names it', () => {
  const results: Result<number>[] = [new Left(new Failure('non')), new Right(3)];
  expect(results.map((r) => r.fold((f) => `échec ${f.message}`, (v) => `valeur ${v}`))).toEqual(['échec non', 'valeur 3']);
  expect(results.map((r) => [r.isLeft, r.isRight])).toEqual([
    [true, false],
    [false, true],
  ]);
  expect(results.map(String)).toEqual(['Left(non)', 'Right(3)']);
});
