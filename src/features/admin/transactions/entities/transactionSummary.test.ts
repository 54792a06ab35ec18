/*
 * Checks the totals on lines built through the entity's own JSON reader.
 */
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';

import { transactionSummary } from './transactionSummary';

const line = (beneficiary: string, amount: number) => AdminTransactionEntity.fromJson(adminTransactionJson({ beneficiary, amount }));

test('sums each beneficiary apart and counts every loaded line', () => {
  // The team sum is 4750 + 950.5 = 5700.5. 'AUTRE' and lower-case 'equipe' match neither
  // beneficiary exactly, so their 1000 and 10 are left out of both sums, yet they still bring the
  // count to 5.
  const lines = [line('EQUIPE', 4750), line('CONCEPTEUR', 250), line('EQUIPE', 950.5), line('AUTRE', 1000), line('equipe', 10)];
  expect(transactionSummary(lines)).toEqual({ equipe: 5700.5, concepteur: 250, count: 5 });
});

test('nothing loaded sums to zero', () => {
  expect(transactionSummary([])).toEqual({ equipe: 0, concepteur: 0, count: 0 });
});
