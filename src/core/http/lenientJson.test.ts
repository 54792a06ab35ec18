/*
 * Pins down what each lenient reader accepts, row by row, with undefined as the answer for
 * whatever it cannot read. Numbers and texts follow different rules: lenientInt cuts the number
 * 7.9 to 7 but refuses the text "12.5".
 */
import { firstPresent, lenientBool, lenientDate, lenientDecimal, lenientInt, lenientText } from './lenientJson';

describe('lenient readers', () => {
  it.each([
    [42, 42],
    [7.9, 7],
    [-3.5, -3],
    [' 12 ', 12],
    ['12.5', undefined],
    ['abc', undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
  ])('lenientInt(%p) → %p', (value, expected) => {
    expect(lenientInt(value)).toBe(expected);
  });

  it.each([
    [1234.5, 1234.5],
    ['2500', 2500],
    [' 12.75 ', 12.75],
    ['1e3', 1000],
    ['12,5', undefined],
    ['Infinity', undefined],
    [NaN, undefined],
    [undefined, undefined],
  ])('lenientDecimal(%p) → %p', (value, expected) => {
    expect(lenientDecimal(value)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [' TRUE ', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    [2, undefined],
    ['oui', undefined],
    [null, undefined],
  ])('lenientBool(%p) → %p', (value, expected) => {
    expect(lenientBool(value)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [false, 'false'],
    [null, undefined],
    [{ toString: 5 }, undefined],
    [[1], undefined],
  ])('lenientText(%p) → %p', (value, expected) => {
    expect(lenientText(value)).toBe(expected);
  });

  it('reads dates with and without a zone, and refuses what is not a moment', () => {
    expect(lenientDate('2025-03-05T10:00:00Z')?.toISOString()).toBe('2025-03-05T10:00:00.000Z');
    // getHours answers in local time, so a text without a zone is expected to be read as local,
    // whatever zone the tests run in.
    expect(lenientDate('2025-03-05T10:00:00')?.getHours()).toBe(10);
    // The number 12 is refused for its type alone. The last text lies one hour past the largest
    // moment a Date can hold, 275760-09-13T00:00:00Z.
    for (const value of ['', '   ', 'hier', 12, null, undefined, '275760-09-13T00:00:00-01:00']) {
      expect(lenientDate(value)).toBeUndefined();
    }
  });

  it('takes the first key with a value, skipping null', () => {
    // Zero counts as a value: only null and undefined are skipped, so the search stops at b.
    expect(firstPresent({ a: null, b: 0, c: 3 }, ['a', 'b', 'c'])).toBe(0);
    expect(firstPresent({ a: null }, ['a', 'z'])).toBeUndefined();
  });
});
