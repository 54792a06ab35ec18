/*
 * Checks when an amount reads "-" and when it is formatted: 0.4 is above 0, so it gives "0 FCFA",
 * and 1234567.99 loses its decimals instead of rounding up.
 */
import { campaignAmountText } from '@/features/admin/campaigns/entities/campaignAmountText';

test.each<[number | undefined, string]>([
  [undefined, '-'],
  [0, '-'],
  [-500, '-'],
  [0.4, '0 FCFA'],
  [999, '999 FCFA'],
  [1000, '1 000 FCFA'],
  [1234567.99, '1 234 567 FCFA'],
  [100000, '100 000 FCFA'],
])('%p francs read %p', (amount, expected) => {
  expect(campaignAmountText(amount)).toBe(expected);
});
