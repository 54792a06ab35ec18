/*
 * Checks the texts the donation detail shows for a record, and the rounding and grouping of
 * amounts. Records are built from JSON through AdminDonationEntity.fromJson, so the parsing of the
 * backend's fields is exercised along with the formatting.
 */
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { donationDetailValues, wholeAmountText } from './donationDetailValues';

const donation = (overrides: Record<string, unknown>) => AdminDonationEntity.fromJson(adminDonationJson(overrides));

describe('donationDetailValues', () => {
  test('shows the record as it is when every value is there', () => {
    expect(donationDetailValues(donation({ amount_total: 2499.5, amount_team: 2374.5, amount_creator: 125 }))).toEqual({
      donorName: '\u2068Awa Ouédraogo\u2069',
      donorPhone: '70000000',
      donorEmail: 'awa@example.bf',
      reference: 'Allez les Étalons !',
      methodLabel: 'Orange Money',
      statusLabel: 'VALIDÉ',
      statusColour: 'success',
      total: '2\u202F500 FCFA',
      team: '2\u202F375 FCFA',
      creator: '125 FCFA',
    });
  });

  test('stands in for an empty donor, phone, e-mail and a blank or absent message', () => {
    const blank = donationDetailValues(donation({ user_name: '', user_phone: '', user_email: '', message: '   ' }));
    expect(blank).toMatchObject({ donorName: 'Anonyme', donorPhone: '-', donorEmail: '-', reference: '-' });
    expect(donationDetailValues(donation({ message: null })).reference).toBe('-');
    expect(donationDetailValues(donation({ user_name: '\u202EawA' })).donorName).toBe('\u2068awA\u2069');
  });

  test.each([
    ['ORANGE_MONEY', 'Orange Money'],
    ['Orange Money', 'Orange Money'],
    ['Inconnu', 'Inconnu'],
    ['telecel', 'Telecel Money'],
  ])('the method %p shows as %p', (method, label) => {
    expect(donationDetailValues(donation({ payment_method_id: method })).methodLabel).toBe(label);
  });
});

// Halves round away from zero: -2.5 gives -3, where Math.round would give -2. -0.4 must come out
// as 0 without a minus sign.
test.each<[number, string]>([
  [2499.5, '2\u202F500 FCFA'],
  [2499.49, '2\u202F499 FCFA'],
  [1500, '1\u202F500 FCFA'],
  [1234567, '1\u202F234\u202F567 FCFA'],
  [0, '0 FCFA'],
  [-0.4, '0 FCFA'],
  [-2.5, '-3 FCFA'],
])('%p → %p', (amount, text) => {
  expect(wholeAmountText(amount)).toBe(text);
});
