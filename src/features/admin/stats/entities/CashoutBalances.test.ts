/*
 * Checks the lenient reading of the two balances and their writing back to JSON.
 */
import { CashoutBalances } from './CashoutBalances';

describe('CashoutBalances.fromJson', () => {
  // Only an "available" inside an object counts: the bare 5000 reads as 0, and so does the boolean
  // true.
  test.each([
    [{ EQUIPE: { available: 1234.5 }, CONCEPTEUR: { available: 61 } }, 1234.5, 61],
    [{ EQUIPE: { available: '2500' } }, 2500, 0],
    [{ EQUIPE: { available: 'beaucoup' }, CONCEPTEUR: null }, 0, 0],
    [{ EQUIPE: 5000, CONCEPTEUR: { available: true } }, 0, 0],
  ])('%p gives %p and %p', (json, equipe, concepteur) => {
    expect(CashoutBalances.fromJson(json)).toEqual(new CashoutBalances(equipe, concepteur));
  });

  test('writes back the two members', () => {
    expect(new CashoutBalances(10, 2).toJson()).toEqual({ EQUIPE: { available: 10 }, CONCEPTEUR: { available: 2 } });
  });
});
