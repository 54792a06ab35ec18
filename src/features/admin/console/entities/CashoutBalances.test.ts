/*
 * Checks the two readings of a cash-out balances answer. Available amounts fall back to 0 for each
 * beneficiary separately, whereas the pending total stays undefined unless some beneficiary gives
 * a readable figure.
 */
import { JsonReadError } from '@/core/http/json';

import { cashoutBalanceSheetFromJson, cashoutBalancesFromJson } from './CashoutBalances';

// The same member is given to both beneficiaries, so each row covers both reads.
test.each<[string, unknown, number]>([
  ['an integer', { available: 2500 }, 2500],
  ['a decimal', { available: 1234.5 }, 1234.5],
  ['a text', { available: '2500' }, 2500],
  ['a text that is not a number', { available: 'beaucoup' }, 0],
  ['a boolean', { available: true }, 0],
  ['no "available"', { validated: 10 }, 0],
  ['a member that is not an object', 2500, 0],
  ['a null member', null, 0],
])('%s gives %p', (_what, member, amount) => {
  expect(cashoutBalancesFromJson({ EQUIPE: member, CONCEPTEUR: member })).toEqual({ EQUIPE: amount, CONCEPTEUR: amount });
});

// The sides differ here, which shows that an unreadable or missing one leaves the other's amount
// intact.
test.each<[unknown, number, number]>([
  [{ EQUIPE: { available: 1234.5 }, CONCEPTEUR: { available: 61 } }, 1234.5, 61],
  [{ EQUIPE: { available: '2500' } }, 2500, 0],
  [{ EQUIPE: { available: 'beaucoup' }, CONCEPTEUR: null }, 0, 0],
  [{ EQUIPE: 5000, CONCEPTEUR: { available: true } }, 0, 0],
  [{ EQUIPE: { available: 41325, validated: 51325 }, CONCEPTEUR: { available: '2175.5' } }, 41325, 2175.5],
])('the answer %p gives %p and %p', (json, equipe, concepteur) => {
  expect(cashoutBalancesFromJson(json)).toEqual({ EQUIPE: equipe, CONCEPTEUR: concepteur });
});

// The result is built from the two known codes alone, so AUTRE cannot slip in.
test('a missing beneficiary is 0, other members are left out, and a list is unreadable', () => {
  expect(cashoutBalancesFromJson({ EQUIPE: { available: 10 }, AUTRE: { available: 5 } })).toEqual({ EQUIPE: 10, CONCEPTEUR: 0 });
  expect(() => cashoutBalancesFromJson([])).toThrow(JsonReadError);
});

// 950 and the text '50.5' add up to 1000.5. A negative -3 counts as 0 but is still readable, hence
// a total of 0 and not undefined.
test.each<[unknown, number | undefined]>([
  [{ EQUIPE: { available: 10, pending: 950 }, CONCEPTEUR: { pending: '50.5' } }, 1000.5],
  [{ EQUIPE: { pending: -3 }, CONCEPTEUR: null }, 0],
  // The platform's answer: no "pending" anywhere, so no amount is made up.
  [{ EQUIPE: { available: 10 }, CONCEPTEUR: { available: 5 } }, undefined],
  [{ EQUIPE: { pending: 'beaucoup' } }, undefined],
])('the pending amount of %p is %p', (json, pending) => {
  expect(cashoutBalanceSheetFromJson(json).pending).toBe(pending);
});
