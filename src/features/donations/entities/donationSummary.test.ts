/*
 * Checks the summary figures and the status filter on small lists built by one helper. The rows
 * pass through DonationEntity.fromJson, so the tests work on entities made the way real answers
 * are.
 */
import { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter, filterDonations } from '@/features/donations/entities/DonationFilter';
import { donationSummary } from '@/features/donations/entities/donationSummary';
import { donationJson } from '@/features/donations/testing/donationJson';

/**
 * Ids follow the position, starting at 1, so the filter tests can name the rows they expect by
 * number.
 */
function donations(...rows: [status: string, amount: number][]) {
  return rows.map(([status, amount], index) =>
    DonationEntity.fromJson(donationJson({ id: index + 1, status, amount_total: amount })),
  );
}

test.each([
  ['SUCCESS 1000, PENDING 500, FAILED 250: only the success is given', donations(['SUCCESS', 1000], ['PENDING', 500], ['FAILED', 250]), 1000, 3, 33],
  ['1 success out of 8 (12.5 rounds up)', donations(['SUCCESS', 100], ...Array.from({ length: 7 }, () => ['FAILED', 100] as [string, number])), 100, 8, 13],
  ['2 out of 3, one in lower case', donations(['success', 100], ['SUCCESS', 250], ['PENDING', 100]), 350, 3, 67],
  ['a REFUNDED donation counts in the number, not in the total', donations(['REFUNDED', 400], ['SUCCESS', 100]), 100, 2, 50],
  ['nothing successful', donations(['PENDING', 500], ['FAILED', 250]), 0, 2, 0],
  ['no donation', donations(), 0, 0, 0],
])('%s', (_case, list, total, count, successRate) => {
  expect(donationSummary(list)).toEqual({ total, count, successRate });
});

describe('filterDonations', () => {
  // The mixed cases of "pending" and "Success" must still match, while REFUNDED (id 4) belongs to
  // no status filter and shows under "all" alone.
  const list = donations(['SUCCESS', 1], ['pending', 2], ['FAILED', 3], ['REFUNDED', 4], ['Success', 5]);
  test.each([
    [DonationFilter.all, [1, 2, 3, 4, 5]],
    [DonationFilter.success, [1, 5]],
    [DonationFilter.pending, [2]],
    [DonationFilter.failed, [3]],
  ])('%s keeps %p in the backend order', (filter, ids) => {
    expect(filterDonations(list, filter).map((d) => d.id)).toEqual(ids);
  });
});
