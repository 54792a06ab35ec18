/*
 * Checks the colour role of statuses in English and French, in mixed letter case, with
 * unrecognised ones drawn as a warning.
 */
import { donationStatusColour } from './donationStatusColour';

test.each<[string, string]>([
  ['success', 'success'],
  ['SUCCESS', 'success'],
  ['Validé', 'success'],
  ['failed', 'danger'],
  ['ÉCHOUÉ', 'danger'],
  ['pending', 'warning'],
  ['REFUNDED', 'warning'],
  ['', 'warning'],
])('the status %p is drawn in %p', (status, colour) => {
  expect(donationStatusColour(status)).toBe(colour);
});
