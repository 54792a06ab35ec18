/*
 * Checks how the donation answer is read: text amounts become numbers, a bad record is dropped and
 * counted, and an answer of the wrong shape throws. The difference matters to the screen, which
 * can still show figures with a few records missing but not without a list.
 */
import { JsonReadError } from '@/core/http/json';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';

import { readStatsDonations } from './readStatsDonations';

describe('reading the donations for the statistics', () => {
  test('amounts sent as decimal text are read as numbers', () => {
    const { donations, unreadable } = readStatsDonations({
      items: [adminDonationJson({ amount_total: '5000.00', amount_team: ' 4750 ', amount_creator: '250.5' })],
    });
    expect(unreadable).toBe(0);
    expect(donations[0]).toMatchObject({ amountTotal: 5000, amountTeam: 4750, amountCreator: 250.5 });
  });

  // Six of the eight records fail: an amount that isn't a number, a name that isn't text, an
  // object without the expected fields, a plain string, and two without a usable date.
  test('a bad record is left out and counted, the others are kept', () => {
    const { donations, unreadable } = readStatsDonations({
      items: [
        adminDonationJson({ donation_id: 1 }),
        adminDonationJson({ donation_id: 2, amount_total: 'beaucoup' }),
        adminDonationJson({ donation_id: 3, user_name: 42 }),
        { id: 'x' },
        'pas un objet',
        // Without a date it cannot be placed in any period.
        adminDonationJson({ donation_id: 6, created_at: 'hier' }),
        adminDonationJson({ donation_id: 7, created_at: null }),
        adminDonationJson({ donation_id: 8 }),
      ],
    });
    expect(donations.map((donation) => donation.donationId)).toEqual([1, 8]);
    expect(unreadable).toBe(6);
  });

  // A missing or null list means no donations, not an error.
  test.each([
    ['items null', { items: null }],
    ['items absent', {}],
  ])('%s reads as no donation', (_case, body) => {
    expect(readStatsDonations(body)).toEqual({ donations: [], unreadable: 0 });
  });

  // The answer itself must be an object, and items a list when present.
  test.each([
    ['a bare list', [adminDonationJson()]],
    ['items not a list', { items: { a: 1 } }],
    ['null', null],
  ])('%s is not a donation list', (_case, body) => {
    expect(() => readStatsDonations(body)).toThrow(JsonReadError);
  });
});
