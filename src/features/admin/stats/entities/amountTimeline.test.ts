/*
 * Checks how validated gifts fall into day or month buckets over a window, at a fixed UTC+1
 * offset. The same offset serves to build the window and to place the gifts; with two different
 * ones, gifts near midnight could land in a neighbouring bucket.
 */
import { statsDonation, utcPlusOne } from '@/features/admin/stats/testing/statsDonation';

import { amountTimeline } from './amountTimeline';
import { localDayNumber } from './localDay';

/**
 * Callers pass noon UTC, which is 13:00 at this offset, so the local date is the one written.
 */
const day = (text: string) => localDayNumber(new Date(text), utcPlusOne);

describe('the amount timeline', () => {
  test('every local day of the window, days without gifts at 0, gifts across midnight on their local day', () => {
    // Both ends are included, so 3 to 6 March makes four points.
    const window = { firstDay: day('2025-03-03T12:00:00Z'), lastDay: day('2025-03-06T12:00:00Z') };
    const timeline = amountTimeline(
      [
        statsDonation({ status: 'SUCCESS', amount_total: 1000, created_at: '2025-03-03T10:00:00Z' }),
        // 23:30 UTC on the 4th is 00:30 on the 5th at UTC+1.
        statsDonation({ status: 'success', amount_total: '2500.5', created_at: '2025-03-04T23:30:00Z' }),
        statsDonation({ status: 'SUCCESS', amount_total: 500, created_at: '2025-03-05T22:59:00Z' }),
        statsDonation({ status: 'FAILED', amount_total: 9000, created_at: '2025-03-06T10:00:00Z' }),
        // Before the window.
        statsDonation({ status: 'SUCCESS', amount_total: 7000, created_at: '2025-03-02T10:00:00Z' }),
      ],
      window,
      utcPlusOne,
    );
    expect(timeline.unit).toBe('day');
    // On the 5th, 2500.5 + 500 gives 3000.5, since 22:59 UTC is still 23:59 local that day. The
    // 6th stays at 0 because its only gift failed.
    expect(timeline.points).toEqual([
      { label: '03/03', longLabel: '03/03/2025', amount: 1000, count: 1 },
      { label: '04/03', longLabel: '04/03/2025', amount: 0, count: 0 },
      { label: '05/03', longLabel: '05/03/2025', amount: 3000.5, count: 2 },
      { label: '06/03', longLabel: '06/03/2025', amount: 0, count: 0 },
    ]);
  });

  test('a window longer than 92 days counts by month, empty months at 0', () => {
    // The span is 11 + 31 + 31 + 28 + 5 = 106 days, over the limit of 92.
    const window = { firstDay: day('2024-11-20T12:00:00Z'), lastDay: day('2025-03-05T12:00:00Z') };
    const timeline = amountTimeline(
      [
        statsDonation({ status: 'SUCCESS', amount_total: 1000, created_at: '2024-11-20T12:00:00Z' }),
        statsDonation({ status: 'SUCCESS', amount_total: 2000, created_at: '2025-01-31T23:30:00Z' }),
      ],
      window,
      utcPlusOne,
    );
    expect(timeline.unit).toBe('month');
    // The gift of 31 January at 23:30 UTC is already 1 February locally, which leaves January at 0
    // and gives February the 2000.
    expect(timeline.points.map((point) => [point.label, point.amount])).toEqual([
      ['nov. 2024', 1000],
      ['déc. 2024', 0],
      ['janv. 2025', 0],
      ['févr. 2025', 2000],
      ['mars 2025', 0],
    ]);
  });

  test('no gift gives a flat line of zeros over the window', () => {
    const window = { firstDay: day('2025-03-01T12:00:00Z'), lastDay: day('2025-03-07T12:00:00Z') };
    const timeline = amountTimeline([], window, utcPlusOne);
    expect(timeline.points).toHaveLength(7);
    expect(timeline.points.every((point) => point.amount === 0)).toBe(true);
  });
});
