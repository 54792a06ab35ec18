/*
 * Checks rounding to whole francs at its edges: halves go up, so -2.5 becomes -2, and -0.4 prints
 * without a minus sign.
 */
import { wholeAmountText } from './wholeAmountText';

test.each<[number, string]>([
  [2499.5, '2500 FCFA'],
  [2499.49, '2499 FCFA'],
  [1500, '1500 FCFA'],
  [1234567, '1234567 FCFA'],
  [0, '0 FCFA'],
  [-0.4, '0 FCFA'],
  [-2.5, '-2 FCFA'],
])('%p → %p', (amount, text) => {
  expect(wholeAmountText(amount)).toBe(text);
});
