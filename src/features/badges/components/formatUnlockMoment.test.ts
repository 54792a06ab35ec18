/*
 * Checks that a moment is printed from the parts it holds, whatever zone the machine running the
 * tests is in.
 */
import { parseIsoDateTime } from '@/core/datetime/isoDateTime';

import { formatUnlockMoment } from '@/features/badges/components/formatUnlockMoment';

// The third row is the telling one: 23:30 at +02:00 is 21:30 in UTC, and 21h30 is what must be
// printed. The last row has no zone and keeps its 14h07.
describe('formatUnlockMoment', () => {
  it.each([
    ['2025-03-05T09:04:00Z', undefined, '05/03/2025 à 09h04'],
    ['2025-03-05T09:04:00Z', ' – ', '05/03/2025 – 09h04'],
    ['2025-03-05T23:30:00+02:00', undefined, '05/03/2025 à 21h30'],
    ['2025-12-31T14:07:00', undefined, '31/12/2025 à 14h07'],
  ])('writes %s as the parts it holds', (iso, separator, expected) => {
    const moment = parseIsoDateTime(iso);
    // Stops with a clear message if a sample cannot be parsed, and narrows the type for the call
    // below.
    if (!moment) throw new Error('date de test illisible');
    expect(formatUnlockMoment(moment, separator)).toBe(expected);
  });
});
