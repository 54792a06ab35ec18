/*
 * Checks the message for each kind of donation amount typed, undefined meaning it can be sent.
 */
import { validateDonationAmount } from './validateDonationAmount';

describe('validateDonationAmount', () => {
  test.each<[string, string | undefined]>([
    ['', 'Veuillez entrer un montant'],
    ['   ', 'Veuillez entrer un montant'],
    ['.', 'Montant invalide'],
    ['1..2', 'Montant invalide'],
    ['1.2.3', 'Montant invalide'],
    ['0', 'Montant invalide'],
    ['0.00', 'Montant invalide'],
    ['199.99', 'Montant minimum 200 FCFA pour YengaPay'],
    ['200', undefined],
    [' 200 ', undefined],
    ['1500.5', undefined],
    ['1500.', undefined],
  ])('%p → %p', (text, message) => {
    // 199.99 is refused and 200 passes, so the minimum itself is allowed; "1500." passes too.
    expect(validateDonationAmount(text)).toBe(message);
  });
});
