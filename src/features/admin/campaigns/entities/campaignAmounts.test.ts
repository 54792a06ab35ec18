/*
 * Pins how amounts read and how a collection is split 95 to 5, with the split checked through the
 * same text function the amounts use.
 */
import { campaignAmountText, campaignShares } from '@/features/admin/campaigns/entities/campaignAmounts';

// The dash is decided on the raw amount, before rounding: 0.4 is above 0 and so reads "0 FCFA",
// while 0 and -500 read "-".
test.each<[number | undefined, string]>([
  [undefined, '-'],
  [0, '-'],
  [-500, '-'],
  [0.4, '0 FCFA'],
  [999, '999 FCFA'],
  [1000, '1\u202F000 FCFA'],
  [1234567.99, '1\u202F234\u202F568 FCFA'],
  [100000, '100\u202F000 FCFA'],
])('%p francs read %p', (amount, expected) => {
  expect(campaignAmountText(amount)).toBe(expected);
});

test.each<[number, string, string]>([
  [1000, '950 FCFA', '50 FCFA'],
  [0, '-', '-'],
  [7000, '6\u202F650 FCFA', '350 FCFA'],
  [1250000, '1\u202F187\u202F500 FCFA', '62\u202F500 FCFA'],
  // Shares are cut to whole francs, not rounded: 18.05 and 0.95.
  [19, '18 FCFA', '1 FCFA'],
  [20, '19 FCFA', '1 FCFA'],
])('%p collected gives the team %p and the designer %p', (collected, team, designer) => {
  const shares = campaignShares(collected);
  expect([campaignAmountText(shares.team), campaignAmountText(shares.designer)]).toEqual([team, designer]);
});
