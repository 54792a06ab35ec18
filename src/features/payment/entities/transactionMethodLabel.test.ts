/*
 * Checks the dash for a missing method, the simulator's code kept in its own case, and the shared
 * labels otherwise.
 */
import { transactionMethodLabel } from './transactionMethodLabel';

describe('transactionMethodLabel', () => {
  test.each([
    [null, '-'],
    [undefined, '-'],
    ['orange', 'Orange Money'],
    ['CARD', 'Carte bancaire'],
    ['SIMULATEUR', 'SIMULATEUR'],
    ['simulateur', 'simulateur'],
    ['sank_money', 'sank_money'],
  ])('%p → %p', (code, label) => {
    expect(transactionMethodLabel(code)).toBe(label);
  });
});
