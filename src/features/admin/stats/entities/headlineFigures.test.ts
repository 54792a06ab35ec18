/*
 * Checks the headline figures on a mixed list, an empty one, and one where no payment has ended.
 * The mixed list puts large amounts on its failed, pending and refunded gifts, so counting one of
 * them by mistake would change the total visibly.
 */
import { statsDonation } from '@/features/admin/stats/testing/statsDonation';

import { headlineFigures } from './headlineFigures';

describe('headline figures', () => {
  test('count validated gifts only, in any case, with distinct donors and the two shares', () => {
    // Gifts 1 and 2 share a phone once the spaces are stripped, gift 3 is known by its e-mail, and
    // gifts 4 and 5 each fall back on their own id: 4 donors for 5 gifts.
    const figures = headlineFigures([
      statsDonation({ donation_id: 1, status: 'SUCCESS', amount_total: 5000, amount_team: 4750, amount_creator: 250, user_phone: '70 00 00 00' }),
      statsDonation({ donation_id: 2, status: 'success', amount_total: 2000.5, amount_team: 1900.48, amount_creator: 100.02, user_phone: '70000000' }),
      statsDonation({ donation_id: 3, status: 'Validé', amount_total: 1000, amount_team: 950, amount_creator: 50, user_phone: '', user_email: 'x@z.bf', user_name: '' }),
      // Anonymous, no phone nor e-mail: a donor of its own each time.
      statsDonation({ donation_id: 4, status: 'SUCCESS', amount_total: 500, amount_team: 475, amount_creator: 25, user_phone: null, user_email: null, user_name: null }),
      statsDonation({ donation_id: 5, status: 'SUCCESS', amount_total: 500, amount_team: 475, amount_creator: 25, user_phone: null, user_email: null, user_name: null }),
      statsDonation({ donation_id: 6, status: 'failed', amount_total: 90000 }),
      statsDonation({ donation_id: 7, status: 'PENDING', amount_total: 80000 }),
      statsDonation({ donation_id: 8, status: 'REFUNDED', amount_total: 70000 }),
    ]);
    // 5000 + 2000.5 + 1000 + 500 + 500 = 9000.5, and 9000.5 / 5 = 1800.1. The rate is 5 validated
    // out of 6 ended; the pending and refunded gifts are in neither number.
    expect(figures).toEqual({
      collected: 9000.5,
      validatedCount: 5,
      donors: 4,
      averageGift: 1800.1,
      failedCount: 1,
      pendingCount: 1,
      successRate: 5 / 6,
      teamShare: 8550.48,
      creatorShare: 450.02,
    });
  });

  test('an empty list gives zeros and no success rate', () => {
    expect(headlineFigures([])).toEqual({
      collected: 0,
      validatedCount: 0,
      donors: 0,
      averageGift: 0,
      failedCount: 0,
      pendingCount: 0,
      successRate: undefined,
      teamShare: 0,
      creatorShare: 0,
    });
  });

  test('pending payments alone have not ended: no success rate yet', () => {
    // Nothing validated or failed would make the rate 0 / 0, so it is undefined rather than NaN.
    expect(headlineFigures([statsDonation({ status: 'pending' })]).successRate).toBeUndefined();
  });
});
