/*
 * Checks the wording of amounts, shares and counts, with digits grouped by a narrow no-break space
 * (U+202F).
 */
import { counted, fcfa, grouped, percent } from './statsText';

test.each([
  [1234567.5, '1\u202F234\u202F568 FCFA'],
  [999.49, '999 FCFA'],
  [0, '0 FCFA'],
])('fcfa(%p) is %p', (amount, expected) => {
  expect(fcfa(amount)).toBe(expected);
});

// 0.005 is 0.5 %, which rounds up to 1; 0.004 would round to 0, so it reads "< 1 %".
test.each([
  [0.5, '50 %'],
  [0.005, '1 %'],
  [0.004, '< 1 %'],
  [0, '0 %'],
  [1, '100 %'],
])('percent(%p) is %p', (ratio, expected) => {
  expect(percent(ratio)).toBe(expected);
});

test('counts carry their noun in the right number, digits grouped', () => {
  expect(counted(1, 'don')).toBe('1 don');
  expect(counted(0, 'don')).toBe('0 don');
  expect(counted(12000, 'don validé', 'dons validés')).toBe('12\u202F000 dons validés');
  expect(grouped(1234.6)).toBe('1\u202F235');
});
