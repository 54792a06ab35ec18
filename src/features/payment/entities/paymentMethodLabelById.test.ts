/*
 * Checks that the numbers 1 to 4 give labels, that non-empty text is kept, even '2', and that the
 * other values listed give 'Inconnu'.
 */
import { paymentMethodLabelById } from './paymentMethodLabelById';

describe('paymentMethodLabelById', () => {
  test.each<[unknown, string]>([
    [1, 'Orange Money'],
    [2, 'Moov Money'],
    [3, 'Carte bancaire'],
    [4, 'YengaPay'],
    [5, 'Inconnu'],
    [0, 'Inconnu'],
    ['2', '2'],
    ['Orange Money', 'Orange Money'],
    ['', 'Inconnu'],
    [2.5, 'Inconnu'],
    [null, 'Inconnu'],
    [undefined, 'Inconnu'],
    [true, 'Inconnu'],
    [{ id: 1 }, 'Inconnu'],
  ])('%p → %p', (value, label) => {
    expect(paymentMethodLabelById(value)).toBe(label);
  });
});
