/*
 * Checks the first and last day of each period and which gifts fall between them, at a fixed
 * UTC+1. The gifts are placed on or just outside the bounds, so a window one day too long or too
 * short changes the list of ids.
 */
import { statsDonation, utcPlusOne } from '@/features/admin/stats/testing/statsDonation';

import { dayLabel } from './localDay';
import type { StatsPeriod } from './StatsPeriod';
import { donationsInWindow, statsWindow } from './statsWindow';

// 20 March 2025, 10:00 on a phone at UTC+1.
const NOW = new Date('2025-03-20T09:00:00Z');

/**
 * Gift 3 is on the first of the 30 days and gift 4 on the day before; gift 5 is on the first of
 * the 90 days.
 */
const gifts = [
  // 14/03 00:05 local: the first minute of the 7-day period.
  statsDonation({ donation_id: 1, created_at: '2025-03-13T23:05:00Z' }),
  // 13/03 23:55 local: the day before it.
  statsDonation({ donation_id: 2, created_at: '2025-03-13T22:55:00Z' }),
  statsDonation({ donation_id: 3, created_at: '2025-02-19T12:00:00Z' }),
  statsDonation({ donation_id: 4, created_at: '2025-02-18T12:00:00Z' }),
  statsDonation({ donation_id: 5, created_at: '2024-12-21T12:00:00Z' }),
  statsDonation({ donation_id: 6, created_at: '2024-06-01T12:00:00Z' }),
];

describe('the period filter', () => {
  // Today counts as one of the days: 7 days back from 20/03 start on 14/03, six days earlier, and
  // 30 start on 19/02, twenty-nine days earlier.
  test.each<[StatsPeriod, string, number[]]>([
    ['days7', '14/03/2025', [1]],
    ['days30', '19/02/2025', [1, 2, 3]],
    ['days90', '21/12/2024', [1, 2, 3, 4, 5]],
    ['all', '01/06/2024', [1, 2, 3, 4, 5, 6]],
  ])('%s starts on %s and keeps %p', (period, firstDay, ids) => {
    const window = statsWindow(gifts, period, NOW, utcPlusOne);
    expect(dayLabel(window.firstDay)).toBe(firstDay);
    expect(dayLabel(window.lastDay)).toBe('20/03/2025');
    expect(donationsInWindow(gifts, window, utcPlusOne).map((gift) => gift.donationId)).toEqual(ids);
  });

  test('everything over no donation is today alone', () => {
    const window = statsWindow([], 'all', NOW, utcPlusOne);
    expect(window.firstDay).toBe(window.lastDay);
    expect(dayLabel(window.firstDay)).toBe('20/03/2025');
  });

  // The start stays on 14/03, so this window covers eight days.
  test('a gift dated after today (a server clock ahead) stretches the end instead of vanishing', () => {
    const ahead = statsDonation({ donation_id: 9, created_at: '2025-03-21T08:00:00Z' });
    const window = statsWindow([ahead], 'days7', NOW, utcPlusOne);
    expect(dayLabel(window.lastDay)).toBe('21/03/2025');
    expect(donationsInWindow([ahead], window, utcPlusOne)).toHaveLength(1);
  });
});
