/*
 * Checks that validated gifts are grouped by the label their payment means resolves to, whether it
 * came as a code, a number or a text.
 */
import { statsDonation } from '@/features/admin/stats/testing/statsDonation';

import { amountByPaymentMethod } from './amountByPaymentMethod';

test('payment means: codes and labels of one means together, empty as "Inconnu", validated gifts only', () => {
  // Orange Money adds 1000 + 2000 across two spellings. If the failed 8000 counted, Moov Money
  // would reach 8500 and lead instead of standing at 500.
  const rows = amountByPaymentMethod([
    statsDonation({ payment_method_id: 'Orange Money', amount_total: 1000 }),
    statsDonation({ payment_method_id: null, moyen_paiement: 'ORANGE_MONEY', amount_total: 2000 }),
    statsDonation({ payment_method_id: 2, amount_total: 500 }),
    statsDonation({ payment_method_id: 'TELECEL_MONEY', amount_total: 4000 }),
    statsDonation({ payment_method_id: 'Moov Money', amount_total: 8000, status: 'FAILED' }),
    statsDonation({ payment_method_id: 9, amount_total: 100 }),
  ]);
  expect(rows.map((row) => [row.label, row.amount, row.count])).toEqual([
    ['Telecel Money', 4000, 1],
    ['Orange Money', 3000, 2],
    ['Moov Money', 500, 1],
    ['Inconnu', 100, 1],
  ]);
});
