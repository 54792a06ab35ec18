/*
 * Checks sorting by amount or date in both directions. The cases share one `server` list, so they
 * depend on the sort leaving its input untouched.
 */
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';
import { sortAdminDonations } from '@/features/admin/console/entities/sortAdminDonations';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';

const donation = (id: number, amount: number, createdAt: string) =>
  AdminDonationEntity.fromJson(adminDonationJson({ donation_id: id, amount_total: amount, created_at: createdAt }));

// Server order: equal amounts (1, 3, 5) and equal dates (2, 4) are spread out to show the ties keep it.
const server = [
  donation(1, 1500, '2025-03-05T10:00:00'),
  donation(2, 50000, '2025-01-01T08:00:00'),
  donation(3, 1500, '2025-02-01T08:00:00'),
  donation(4, 200, '2025-01-01T08:00:00'),
  donation(5, 1500, '2025-03-05T09:00:00'),
];

// With montantDesc, 50000 puts donation 2 first, the 1500s follow as 1, 3, 5, and 200 puts 4 last.
// The direction does not apply to ties, so this is not montantAsc read backwards.
test.each<[DonationSortOption, number[]]>([
  [DonationSortOption.montantAsc, [4, 1, 3, 5, 2]],
  [DonationSortOption.montantDesc, [2, 1, 3, 5, 4]],
  [DonationSortOption.dateAsc, [2, 4, 3, 5, 1]],
  [DonationSortOption.dateDesc, [1, 5, 3, 2, 4]],
])('%s orders by its key and keeps the server order on equal keys', (option, ids) => {
  expect(sortAdminDonations(server, option).map((d) => d.donationId)).toEqual(ids);
});

test('sorts a copy and leaves the server list as it was', () => {
  const sorted = sortAdminDonations(server, DonationSortOption.montantDesc);
  // `Array.prototype.sort` works in place and returns the same array, so sorting the input
  // directly would fail both checks.
  expect(sorted).not.toBe(server);
  expect(server.map((d) => d.donationId)).toEqual([1, 2, 3, 4, 5]);
});

test('an empty list stays empty', () => {
  expect(sortAdminDonations([], DonationSortOption.dateAsc)).toEqual([]);
});
