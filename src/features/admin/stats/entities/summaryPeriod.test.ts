/*
 * Checks the query built for each period, with a fixed instant and offset.
 */
import { utcPlusOne } from '@/features/admin/stats/testing/statsDonation';

import { summaryQueryOf } from './summaryPeriod';

describe('what the summary is asked for a period', () => {
  // 00:30 on 10 March at UTC+1 is still the 9th in UTC: the periods count the console's days.
  const now = new Date('2025-03-09T23:30:00Z');
  // Today is 10 March locally, so days7 starts on 4 March at 00:00, which is 23:00 UTC on the 3rd.
  test.each([
    ['days7', '2025-03-03T23:00:00.000Z'],
    ['days30', '2025-02-08T23:00:00.000Z'],
    ['days90', '2024-12-10T23:00:00.000Z'],
  ] as const)('%s starts at the local midnight of its first day, with no end', (period, start) => {
    expect(summaryQueryOf(period, now, utcPlusOne)).toEqual({ date_min: start, utc_offset: '60' });
  });

  test('everything has no bounds, only the calendar', () => {
    expect(summaryQueryOf('all', now, utcPlusOne)).toEqual({ utc_offset: '60' });
    // Zones west of UTC keep their minus sign.
    expect(summaryQueryOf('all', now, () => -300)).toEqual({ utc_offset: '-300' });
  });
});
