/*
 * Pins the exact text each formatter gives for a figure, then the rounding rule by itself, then
 * the result for numbers that are not finite. The two tables hold functions instead of results, so
 * each formatter runs inside its own test and an exception fails that row alone. Expected texts go
 * through `french` first, which keeps the invisible grouping character readable in the table.
 */
import {
  formatAmount,
  formatCentimes,
  formatExactAmount,
  formatNumber,
  formatPercent,
  formatShortAmount,
  wholeNumber,
} from './amounts';

/** The table writes the grouping character (U+202F, narrow no-break space) as "_" to keep it visible. */
const french = (text: string) => text.replaceAll('_', '\u202F');

// The rows sit on the edges where a change of rounding would show. -2.5 must give -3, where
// `Math.round` gives -2. 999.5 rounds to 1000 and so gains a group. 1000.004 has no centime left
// after rounding, so the exact form drops its decimals. In the short form the unit is settled
// before rounding: 999999 is 999.999 thousands, written "1_000,0 K" and not "1,0 M".
describe('every form the screens write a figure in', () => {
  test.each<[string, () => string, string]>([
    // Amounts in whole francs: one rounding, halves away from zero, for every screen.
    ['an amount', () => formatAmount(15000), '15_000 FCFA'],
    ['a gift of 1 500.60', () => formatAmount(1500.6), '1_501 FCFA'],
    ['a half franc', () => formatAmount(1500.5), '1_501 FCFA'],
    ['just under a half', () => formatAmount(1500.49), '1_500 FCFA'],
    ['a negative half', () => formatAmount(-2.5), '-3 FCFA'],
    ['nothing', () => formatAmount(0), '0 FCFA'],
    ['a small negative, never "-0"', () => formatAmount(-0.2), '0 FCFA'],
    ['a carry into a new group', () => formatAmount(999.5), '1_000 FCFA'],
    ['999', () => formatAmount(999), '999 FCFA'],
    ['100 000', () => formatAmount(100000), '100_000 FCFA'],
    ['millions', () => formatAmount(1234567), '1_234_567 FCFA'],
    ['a negative amount', () => formatAmount(-1234), '-1_234 FCFA'],
    ['the campaign card\'s unit', () => formatAmount(12500.75, 'F CFA'), '12_501 F CFA'],
    ['the payment side\'s unit', () => formatAmount(5000, 'XOF'), '5_000 XOF'],
    // Counts and axis labels.
    ['a count', () => formatNumber(1000), '1_000'],
    ['a count with a fraction', () => formatNumber(1234567.5), '1_234_568'],
    ['a negative count', () => formatNumber(-1500), '-1_500'],
    ['a figure with decimals', () => formatNumber(1234567.5, 1), '1_234_567,5'],
    // Two decimals where a screen shows centimes.
    ['centimes of nothing', () => formatCentimes(0), '0,00 FCFA'],
    ['centimes of a collected amount', () => formatCentimes(152500), '152_500,00 FCFA'],
    ['centimes of half a franc', () => formatCentimes(1234567.5), '1_234_567,50 FCFA'],
    ['centimes carried into the whole part', () => formatCentimes(999.999), '1_000,00 FCFA'],
    ['negative centimes', () => formatCentimes(-0.5), '-0,50 FCFA'],
    // The centimes a split carries, none when it has none.
    ['an exact split', () => formatExactAmount(950.95), '950,95 FCFA'],
    ['a split without centimes', () => formatExactAmount(1000), '1_000 FCFA'],
    ['a split below a centime', () => formatExactAmount(1000.004), '1_000 FCFA'],
    // Percentages.
    ['a whole percentage', () => formatPercent(43), '43 %'],
    ['a percentage with a decimal', () => formatPercent(3, 1), '3,0 %'],
    ['a half tenth', () => formatPercent(42.45, 1), '42,5 %'],
    ['a full percentage', () => formatPercent(100, 1), '100,0 %'],
    // The short form of the profile's impact card.
    ['short 999', () => formatShortAmount(999), '999'],
    ['short 1000', () => formatShortAmount(1000), '1,0 K'],
    ['short 1049', () => formatShortAmount(1049), '1,0 K'],
    ['short 1050', () => formatShortAmount(1050), '1,1 K'],
    ['short 1250', () => formatShortAmount(1250), '1,3 K'],
    ['short 999 999', () => formatShortAmount(999999), '1_000,0 K'],
    ['short 1 000 000', () => formatShortAmount(1000000), '1,0 M'],
    ['short 1 250 000', () => formatShortAmount(1250000), '1,3 M'],
    ['short 0', () => formatShortAmount(0), '0'],
  ])('%s', (_case, format, expected) => {
    // Only the expected side is converted, so an ordinary space between groups in the real output
    // would fail.
    expect(format()).toBe(french(expected));
  });
});

test('whole numbers are the one rounding: halves away from zero, never -0', () => {
  // `map` also passes the index as a second argument, which matters if `wholeNumber` ever takes
  // one.
  expect([1500.5, 1500.49, -2.5, -0.2, 0].map(wholeNumber)).toEqual([1501, 1500, -3, 0, 0]);
  // `===` treats 0 and -0 as equal; `Object.is` tells them apart, so a result of -0 fails here.
  expect(Object.is(wholeNumber(-0.2), 0)).toBe(true);
});

// Covers each formatter imported above, with `formatNumber` run both with and without its decimals
// argument.
test.each<[string, () => string]>([
  ['formatAmount of NaN', () => formatAmount(Number.NaN)],
  ['formatAmount of Infinity', () => formatAmount(Number.POSITIVE_INFINITY)],
  ['formatWhole of -Infinity', () => formatNumber(Number.NEGATIVE_INFINITY)],
  ['formatNumber of NaN', () => formatNumber(Number.NaN, 1)],
  ['formatCentimes of Infinity', () => formatCentimes(Number.POSITIVE_INFINITY)],
  ['formatExactAmount of NaN', () => formatExactAmount(Number.NaN)],
  ['formatPercent of NaN', () => formatPercent(Number.NaN)],
  ['formatShortAmount of NaN', () => formatShortAmount(Number.NaN)],
  ['formatShortAmount of Infinity', () => formatShortAmount(Number.POSITIVE_INFINITY)],
])('a number that is not finite shows "-": %s', (_name, run) => {
  // The dash replaces the entire text: no unit, percent sign or "K" may follow it.
  expect(run()).toBe('-');
});
