/*
 * Pins the cash-out parser: spaces vanish, a comma before one or two digits is decimal, and
 * unreadable or non-positive text gives undefined.
 */
import { parseCashoutAmount } from './parseCashoutAmount';

test.each<[string, number | undefined]>([
  ['10 000', 10000],
  [' 2 500.5 ', 2500.5],
  ['5000', 5000],
  ['0.5', 0.5],
  ['', undefined],
  ['   ', undefined],
  ['abc', undefined],
  ['12a', undefined],
  ['0', undefined],
  ['-500', undefined],
  ['1,5', 1.5],
  ['1 234,60', 1234.6],
  ['1,500', undefined],
  ['1,2,3', undefined],
])('%p gives %p', (text, amount) => expect(parseCashoutAmount(text)).toBe(amount));
