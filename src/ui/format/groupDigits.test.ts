/*
 * Covers grouping, the sign, non-finite input and a fraction that is cut, not rounded.
 */
import { groupDigits } from './groupDigits';

test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1 000'],
  [1234567, '1 234 567'],
  [1234567.9, '1 234 567'],
  [-1500, '-1 500'],
  [Number.NaN, '-'],
  [Number.POSITIVE_INFINITY, '-'],
])('%p is grouped as "%s"', (value, text) => expect(groupDigits(value)).toBe(text));
