/*
 * Checks the sums over the loaded lines and the French sentence saying whether they cover the
 * whole filtered list or a part of it.
 */
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';

import { summaryScope, transactionSummary } from './transactionSummary';

const line = (beneficiary: string, amount: number) => AdminTransactionEntity.fromJson(adminTransactionJson({ beneficiary, amount }));

// 4750 + 950.5 gives 5700.5 for EQUIPE. "AUTRE" and the lower-case "equipe" enter neither sum but
// still count, hence 5 lines.
test('sums each beneficiary apart and counts every loaded line', () => {
  const lines = [line('EQUIPE', 4750), line('CONCEPTEUR', 250), line('EQUIPE', 950.5), line('AUTRE', 1000), line('equipe', 10)];
  expect(transactionSummary(lines)).toEqual({ equipe: 5700.5, concepteur: 250, count: 5, total: undefined });
});

// A total of 0 is a known total and must not turn into undefined.
test('nothing loaded sums to zero', () => {
  expect(transactionSummary([], 0)).toEqual({ equipe: 0, concepteur: 0, count: 0, total: 0 });
});

const loaded = (count: number) => Array.from({ length: count }, () => line('EQUIPE', 100));

// With 22 lines loaded and a stated total of 20, the total is raised to 22, so the list reads as
// complete. Without a total the sentence makes no claim about the rest.
test.each<[string, number, number | undefined, string]>([
  ['a page of a longer list', 20, 57, 'Montants de 20 lignes chargées sur 57'],
  ['the whole list loaded', 57, 57, 'Montants de toute la liste filtrée (57 lignes)'],
  ['a total behind the lines loaded (lines arrived between pages)', 22, 20, 'Montants de toute la liste filtrée (22 lignes)'],
  ['a backend that gives no total', 40, undefined, 'Montants de 40 lignes chargées'],
  ['one line of many', 1, 9, 'Montants de 1 ligne chargée sur 9'],
  ['an empty list', 0, 0, 'Montants de toute la liste filtrée (0 ligne)'],
])('the scope of %s', (_case, count, total, scope) => {
  expect(summaryScope(transactionSummary(loaded(count), total))).toBe(scope);
});
