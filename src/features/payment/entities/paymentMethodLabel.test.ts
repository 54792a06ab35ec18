/*
 * Checks that codes match whatever their case, that short and long forms share one label, and that
 * an unknown or empty code comes back exactly as given.
 */
import { paymentMethodLabel } from './paymentMethodLabel';

describe('paymentMethodLabel', () => {
  test.each([
    ['ORANGE', 'Orange Money'],
    ['orange_money', 'Orange Money'],
    ['Moov', 'Moov Money'],
    ['MOOV_MONEY', 'Moov Money'],
    ['telecel', 'Telecel Money'],
    ['TELECEL_MONEY', 'Telecel Money'],
    ['cb', 'Carte bancaire'],
    ['CARD', 'Carte bancaire'],
    ['YengaPay', 'YengaPay'],
    ['SIMULATEUR', 'Simulateur (test)'],
    ['Wave_Money', 'Wave_Money'],
    ['', ''],
  ])('%p → %p', (code, label) => {
    expect(paymentMethodLabel(code)).toBe(label);
  });
});
