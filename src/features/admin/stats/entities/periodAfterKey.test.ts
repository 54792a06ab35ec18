/*
 * Runs periodAfterKey over each arrow, Home and End, with wrapping past both ends of the tabs, and
 * two keys that give undefined.
 */
import { periodAfterKey } from './periodAfterKey';

test.each([
  ['days30', 'ArrowRight', 'days90'],
  ['all', 'ArrowRight', 'days7'],
  ['days7', 'ArrowLeft', 'all'],
  ['days90', 'ArrowUp', 'days30'],
  ['days7', 'ArrowDown', 'days30'],
  ['days90', 'Home', 'days7'],
  ['days7', 'End', 'all'],
  ['days30', 'Tab', undefined],
  ['days30', 'a', undefined],
] as const)('from %s, %s goes to %p', (period, key, next) => expect(periodAfterKey(period, key)).toBe(next));
