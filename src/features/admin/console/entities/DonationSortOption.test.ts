/*
 * Pins the order of the sort options and the text each one gives through `String`, which calls
 * `toString`.
 */
import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';

test('the four options in order, each with its text form', () => {
  expect(DonationSortOption.values.map(String)).toEqual([
    'DonationSortOption.montantAsc',
    'DonationSortOption.montantDesc',
    'DonationSortOption.dateAsc',
    'DonationSortOption.dateDesc',
  ]);
});
