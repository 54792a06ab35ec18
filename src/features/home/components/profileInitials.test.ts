/*
 * Checks stray spaces, single names, accented letters and the "ZB" fallback for blank names.
 */
import { profileInitials } from './profileInitials';

test.each([
  ['  awa   marie  ouédraogo ', 'AM'],
  ['Moussa', 'M'],
  ['élodie zongo', 'ÉZ'],
  ['', 'ZB'],
  ['    ', 'ZB'],
])('%p gives %p', (name, initials) => {
  expect(profileInitials(name)).toBe(initials);
});
