import { pendingAmountFromBalances, pendingCountFromPage } from './PendingSettlement';
import { settlementRunQuestion } from './settlementRunQuestion';

test.each<[string, number | undefined, number, string, boolean]>([
  ['several lines', 12, 45600.4, 'Les 12 lignes de reversement en attente, pour 45\u202F600 FCFA au total, seront validées.', true],
  ['one line', 1, 950, 'La ligne de reversement en attente, pour 950 FCFA au total, sera validée.', true],
  ['a count the backend did not give', undefined, 1000, 'Toutes les lignes de reversement en attente, pour 1\u202F000 FCFA au total, seront validées.', true],
  ['no line', 0, 0, 'Aucune ligne de reversement en attente : il n’y a rien à valider.', false],
  ['no count and nothing pending', undefined, 0, 'Aucune ligne de reversement en attente : il n’y a rien à valider.', false],
])('the confirmation for %s', (_case, count, amount, text, worthRunning) => {
  expect(settlementRunQuestion({ count, amount })).toEqual({ text, worthRunning });
});

test.each<[unknown, number]>([
  [{ EQUIPE: { pending: 950 }, CONCEPTEUR: { pending: '50.5' } }, 1000.5],
  [{ EQUIPE: { pending: -3 }, CONCEPTEUR: null }, 0],
  [{ EQUIPE: 'beaucoup' }, 0],
  [[1, 2], 0],
])('the pending amount of %p is %p', (body, amount) => {
  expect(pendingAmountFromBalances(body)).toBe(amount);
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
