/*
 * Follows the settlement confirmation from its raw material to its wording: a page's `total` or a
 * tally of lines gives the pending count, and the question turns that into a sentence and a flag
 * that says whether to run. An unknown count is kept apart from zero throughout, since only zero
 * stops the run.
 */
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';

import { pendingCountFromPage, tallyPendingLines, type PendingSettlement } from './PendingSettlement';
import { settlementRunQuestion, UNKNOWN_PENDING_TEXT } from './settlementRunQuestion';

test.each<[string, PendingSettlement, string, boolean]>([
  ['several lines', { count: 12, amount: 45600.4 }, 'Les 12 lignes de reversement en attente, pour 45\u202F600 FCFA au total, seront validées.', true],
  ['one line', { count: 1, amount: 950 }, 'La ligne de reversement en attente, pour 950 FCFA au total, sera validée.', true],
  ['no line', { count: 0, amount: 0 }, 'Aucune ligne de reversement en attente : il n’y a rien à valider.', false],
  ['a count that could not be established', { count: undefined }, UNKNOWN_PENDING_TEXT, true],
])('the confirmation for %s', (_case, pending, text, worthRunning) => {
  expect(settlementRunQuestion(pending)).toEqual({ text, worthRunning });
});

test('the tally counts and sums only the lines that wait', () => {
  const line = (id: number, amount: unknown, status?: string) => AdminTransactionEntity.fromJson({ id, amount, status });
  // 950 + 50.5 = 1000.5 from two lines; the validated 4000 and the failed 10 are skipped.
  expect(tallyPendingLines([line(1, 950), line(2, '50.5', 'EN_ATTENTE'), line(3, 4000, 'VALIDÉ'), line(4, 10, 'ÉCHOUÉ')])).toEqual({
    count: 2,
    amount: 1000.5,
  });
  // No lines is a known zero, not an unknown count.
  expect(tallyPendingLines([])).toEqual({ count: 0, amount: 0 });
});

test.each<[unknown, number | undefined]>([
  [{ transactions: [], total: 7 }, 7],
  [{ transactions: [], total: '7' }, 7],
  [{ transactions: [], total: -1 }, undefined],
  [{ transactions: [{ id: 1 }] }, undefined],
  [[], undefined],
])('the pending count of %p is %p', (body, count) => {
  expect(pendingCountFromPage(body)).toBe(count);
});
