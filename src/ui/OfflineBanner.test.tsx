/*
 * Checks the wording of the offline notice and that the banner appears only once it has a date.
 */
import { render, screen } from '@testing-library/react-native';

import { OfflineBanner, offlineNotice } from './OfflineBanner';

// Date months count from 0, so 0 is January and 11 is December; the minute 5 and the hour 9 check
// the padding to 05 and 09.
test('the notice gives the day and time of the answer shown, in the phone’s time', () => {
  expect(offlineNotice(new Date(2027, 0, 1, 14, 5))).toBe('Hors ligne — données du 01/01/2027 à 14:05');
  expect(offlineNotice(new Date(2026, 11, 31, 9, 7))).toBe('Hors ligne — données du 31/12/2026 à 09:07');
});

test('the banner shows only for a kept answer', () => {
  const { rerender } = render(<OfflineBanner savedAt={undefined} />);
  expect(screen.queryByText(/Hors ligne/)).toBeNull();
  rerender(<OfflineBanner savedAt={new Date(2027, 0, 1, 14, 5)} />);
  expect(screen.getByText('Hors ligne — données du 01/01/2027 à 14:05')).toBeTruthy();
});
