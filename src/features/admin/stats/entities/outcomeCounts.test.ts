/*
 * Checks that outcomeCounts groups statuses whatever their case, and sums the amounts of each
 * group.
 */
import { statsDonation } from '@/features/admin/stats/testing/statsDonation';

import { outcomeCounts } from './outcomeCounts';

// The two successes add 1000 and 1500, one of them sent as text. REFUNDED is no known status, so
// it counts under 'other'.
test('donations by state, whatever the case of the status, in a fixed order with empty states at 0', () => {
  expect(
    outcomeCounts([
      statsDonation({ status: 'success', amount_total: 1000 }),
      statsDonation({ status: 'SUCCESS', amount_total: '1500' }),
      statsDonation({ status: 'Failed', amount_total: 300 }),
      statsDonation({ status: 'REFUNDED', amount_total: 50 }),
    ]),
  ).toEqual([
    { outcome: 'validated', count: 2, amount: 2500 },
    { outcome: 'pending', count: 0, amount: 0 },
    { outcome: 'failed', count: 1, amount: 300 },
    { outcome: 'other', count: 1, amount: 50 },
  ]);
});
