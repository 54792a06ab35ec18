/*
 * Checks the campaign ranking: grouping by title, order, folding beyond ten rows, and the count of
 * known campaigns without a validated gift. Gifts are built by a shared fixture helper, and the
 * campaign list is either the one below or undefined.
 */
import { statsDonation } from '@/features/admin/stats/testing/statsDonation';

import { amountByCampaign, UNKNOWN_CAMPAIGN } from './amountByCampaign';
import { StatsCampaign } from './StatsCampaign';

const campaigns = [
  new StatsCampaign(1, 'Étalons – CAN 2027', 'Football'),
  new StatsCampaign(2, 'Basket – AfroBasket', 'Basketball'),
  new StatsCampaign(3, 'Handball féminin', 'Handball'),
];

describe('the amount per campaign', () => {
  test('one campaign with most of the money comes first; titles matched without case; the sport from the list', () => {
    // The titles with other case and outer spaces share one key, so 500000 + 250000 gives 750000
    // under the list's own title. Lower-case "success" counts as validated too.
    const ranking = amountByCampaign(
      [
        statsDonation({ campaign_title: 'Basket – AfroBasket', amount_total: 1000, status: 'SUCCESS' }),
        statsDonation({ campaign_title: 'Étalons – CAN 2027', amount_total: 500000, status: 'success', sport: '' }),
        statsDonation({ campaign_title: ' étalons – can 2027 ', amount_total: 250000, status: 'SUCCESS' }),
        statsDonation({ campaign_title: 'Basket – AfroBasket', amount_total: 99999, status: 'FAILED' }),
        statsDonation({ campaign_title: '', amount_total: 200, status: 'SUCCESS', sport: '' }),
      ],
      campaigns,
    );
    // The untitled gift has no sport either, so its row's detail is undefined.
    expect(ranking.rows).toEqual([
      { label: 'Étalons – CAN 2027', detail: 'Football', amount: 750000, count: 2, folded: 0 },
      { label: 'Basket – AfroBasket', detail: 'Basketball', amount: 1000, count: 1, folded: 0 },
      { label: UNKNOWN_CAMPAIGN, detail: undefined, amount: 200, count: 1, folded: 0 },
    ]);
    // Handball got nothing; the failed basketball gift does not count.
    expect(ranking.withoutGift).toBe(1);
  });

  test('beyond ten campaigns the smallest are summed as "Autres"', () => {
    // Amounts run from 1000 to 13000, one gift per campaign, so the expected order is the reverse
    // of creation.
    const gifts = Array.from({ length: 13 }, (_, i) =>
      statsDonation({ donation_id: i + 1, campaign_title: `Campagne ${String(i + 1).padStart(2, '0')}`, amount_total: (i + 1) * 1000 }),
    );
    const { rows, withoutGift } = amountByCampaign(gifts, undefined);
    expect(rows).toHaveLength(11);
    expect(rows[0]).toMatchObject({ label: 'Campagne 13', amount: 13000 });
    expect(rows[9]).toMatchObject({ label: 'Campagne 04', amount: 4000 });
    // The three smallest fold together: 1000 + 2000 + 3000 = 6000, with count 3 for the gifts and
    // folded 3 for the campaigns.
    expect(rows[10]).toEqual({ label: 'Autres', amount: 6000, count: 3, folded: 3 });
    expect(withoutGift).toBeUndefined();
  });

  test('ties keep a stable order by title; nothing validated gives no row and every campaign without gift', () => {
    // No status is given here, so the case relies on the helper's default being a validated one.
    const tie = amountByCampaign(
      [statsDonation({ campaign_title: 'Zeta', amount_total: 100 }), statsDonation({ campaign_title: 'Alpha', amount_total: 100 })],
      undefined,
    );
    expect(tie.rows.map((row) => row.label)).toEqual(['Alpha', 'Zeta']);
    expect(amountByCampaign([], campaigns)).toEqual({ rows: [], withoutGift: 3 });
  });
});
