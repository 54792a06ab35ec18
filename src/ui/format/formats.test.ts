/*
 * Pins the exact text the amount and date formatters produce, table by table. The amount tables
 * concentrate on rounding boundaries, signs and digit grouping, since a figure passes through
 * rounding before its digits are grouped. The last block feeds the formatters values they cannot
 * print and expects the same dash from them.
 */
import { formatDay, formatDayTime, formatMediumDate } from './dateFormats';
import { formatAmount } from './formatAmount';
import { formatGroupedAmount } from './formatGroupedAmount';
import { formatShortAmount } from './formatShortAmount';
import { groupedCentimes } from './groupedCentimes';
import { groupedWholeFrancs } from './groupedWholeFrancs';

// The pair 1500.5 and 1500.49 fixes the rounding boundary, and 999.5 gains a fourth digit that
// needs grouping. -0.2 rounds to zero and must not keep its minus sign.
test.each([
  [15000, '15 000 FCFA'],
  [1500.5, '1 501 FCFA'],
  [1500.49, '1 500 FCFA'],
  [-2.5, '-3 FCFA'],
  [0, '0 FCFA'],
  [-0.2, '0 FCFA'],
  [999.5, '1 000 FCFA'],
])('an amount shown of %p is %p', (amount, expected) => {
  expect(formatAmount(amount)).toBe(expected);
});

test.each([
  [5000000, '5 000 000'],
  [75525.4, '75 525'],
  [999.5, '1 000'],
  [-1234.5, '-1 235'],
])('the grouped whole francs of %p are %p', (amount, expected) => {
  expect(groupedWholeFrancs(amount)).toBe(expected);
});

// For -0.5 the whole part is "-0", which as a number is not below zero, so the sign has to come
// from the text.
test.each([
  [0, '0.00'],
  [1500, '1 500.00'],
  [1234567.5, '1 234 567.50'],
  // Rounding to the centime carries into the whole part before it is grouped.
  [999.999, '1 000.00'],
  [-1234.5, '-1 234.50'],
  [-0.5, '-0.50'],
])('the grouped centimes of %p are %p', (amount, expected) => {
  expect(groupedCentimes(amount)).toBe(expected);
});

test.each([
  [1000, '1 000 FCFA'],
  [999, '999 FCFA'],
  [100000, '100 000 FCFA'],
  [1234567, '1 234 567 FCFA'],
  [0, '0 FCFA'],
  [-1234, '-1 234 FCFA'],
])('grouped form of %p is %p', (amount, expected) => {
  expect(formatGroupedAmount(amount)).toBe(expected);
});

test.each([
  [999, '999'],
  [1000, '1.0 K'],
  [1049, '1.0 K'],
  [1050, '1.1 K'],
  [1250, '1.3 K'],
  [999999, '1000.0 K'],
  [1000000, '1.0 M'],
  [2500000, '2.5 M'],
  [0, '0'],
])('short form of %p is %p', (amount, expected) => {
  expect(formatShortAmount(amount)).toBe(expected);
});

test('date formats', () => {
  const date = new Date(2025, 0, 9, 8, 5);
  expect(formatDay(date)).toBe('09/01/2025');
  expect(formatDayTime(date)).toBe('09/01/2025 08:05');
  expect(formatMediumDate(new Date(2025, 2, 5))).toBe('Mar 5, 2025');
});

describe('a value that names nothing shows "-", never a failure or "NaN"', () => {
  const invalid = new Date(Number.NaN);
  // Calls are wrapped in functions so that a throw fails its own named case instead of breaking
  // the table while it is built.
  test.each<[string, () => string]>([
    ['formatDay', () => formatDay(invalid)],
    ['formatDayTime', () => formatDayTime(invalid)],
    ['formatMediumDate', () => formatMediumDate(invalid)],
    ['formatAmount of NaN', () => formatAmount(Number.NaN)],
    ['formatAmount of Infinity', () => formatAmount(Number.POSITIVE_INFINITY)],
    ['formatGroupedAmount of -Infinity', () => formatGroupedAmount(Number.NEGATIVE_INFINITY)],
    ['groupedWholeFrancs of NaN', () => groupedWholeFrancs(Number.NaN)],
    ['groupedCentimes of Infinity', () => groupedCentimes(Number.POSITIVE_INFINITY)],
    ['formatShortAmount of NaN', () => formatShortAmount(Number.NaN)],
    ['formatShortAmount of Infinity', () => formatShortAmount(Number.POSITIVE_INFINITY)],
  ])('%s', (_name, run) => {
    expect(run()).toBe('-');
  });

  test('the edges of the range a date holds still print', () => {
    expect(formatDay(new Date(8.64e15))).toMatch(/^1[23]\/09\/275760$/);
    expect(formatDayTime(new Date(-8.64e15))).toMatch(/^\d{2}\/\d{2}\/-?\d+ \d{2}:\d{2}$/);
  });
});
