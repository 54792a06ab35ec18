import { palette } from '@/ui/palette';

import { donationStatusColour } from './donationStatusColour';

test.each<[string, string]>([
  ['success', palette.statusGreen],
  ['SUCCESS', palette.statusGreen],
  ['Validé', palette.statusGreen],
  ['failed', palette.statusRed],
  ['ÉCHOUÉ', palette.statusRed],
  ['pending', palette.statusOrange],
  ['REFUNDED', palette.statusOrange],
  ['', palette.statusOrange],
])('the status %p is drawn in %p', (status, colour) => {
  expect(donationStatusColour(status)).toBe(colour);
});
