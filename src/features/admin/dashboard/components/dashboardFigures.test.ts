/*
 * Pins how amounts become FCFA text: a statistic below 1 shows zero, a balance rounds to the
 * franc, and digit groups take a narrow no-break space.
 */
import { formatBalance, formatStatAmount } from './dashboardFigures';

test.each([
  [0, '0 FCFA'],
  [0.5, '0 FCFA'],
  [-20, '0 FCFA'],
  [1, '1 FCFA'],
  [1234567, '1\u202F234\u202F567 FCFA'],
])('a statistic amount of %p shows "%s"', (amount, text) => expect(formatStatAmount(amount)).toBe(text));

test.each([
  [1234.5, '1\u202F235 FCFA'],
  [1234.49, '1\u202F234 FCFA'],
  [0.4, '0 FCFA'],
  [0, '0 FCFA'],
  [-3000, '0 FCFA'],
  [2500, '2\u202F500 FCFA'],
])('a balance of %p shows "%s"', (amount, text) => expect(formatBalance(amount)).toBe(text));
