/*
 * Pins what `receiptOf` makes of a donation, French wording included. Records go through
 * `DonationEntity.fromJson`, so the reading of backend fields is exercised along with the receipt.
 * A paid gift gives an ordered list of lines, an unpaid one a message, and a missing one
 * `notFound`; amounts are then checked on their own.
 */
import { DonationEntity } from '@/features/donations/entities/DonationEntity';

import { receiptAmount, receiptOf } from './DonationReceipt';

/**
 * `fields` is spread last, so a key passed as `undefined` erases the default instead of falling
 * back on it. The default split adds up: 950.95 + 50.05 = 1001.
 */
function donation(fields: Record<string, unknown> = {}): DonationEntity {
  return DonationEntity.fromJson({
    id: 12,
    user_id: 3,
    campaign_id: 4,
    payment_method_id: 1,
    amount_total: 1001,
    amount_team: 950.95,
    amount_creator: 50.05,
    status: 'SUCCESS',
    message: 'Allez !',
    created_at: '2027-01-01T14:05:00Z',
    user_name: 'Awa Ouédraogo',
    campaign_title: 'Étalons : objectif CAN',
    reference: 'ZEM-42',
    payment_method_code: 'TELECEL_MONEY',
    ...fields,
  });
}

test('a successful gift has a receipt with the backend split, the date, the reference and the means', () => {
  const finding = receiptOf(donation(), 'Nom de session');
  // The order of the lines is part of the comparison. U+2068 and U+2069 isolate the donor's name,
  // so that its writing direction cannot disturb the text around it; U+202F is the narrow no-break
  // space between thousands. The receipt number is the id padded to six digits: 12 gives `000012`.
  expect(finding).toEqual({
    kind: 'receipt',
    donationId: 12,
    receiptNumber: 'ZEM-R-000012',
    lines: [
      { label: 'N° de reçu', value: 'ZEM-R-000012' },
      { label: 'Statut', value: 'Payé' },
      { label: 'Donateur', value: '\u2068Awa Ouédraogo\u2069' },
      { label: 'Campagne', value: 'Étalons : objectif CAN' },
      { label: 'Montant du don', value: '1\u202F001 FCFA' },
      { label: "Part de l'équipe", value: '950,95 FCFA' },
      { label: 'Part du concepteur', value: '50,05 FCFA' },
      { label: 'Date', value: '01/01/2027 14:05' },
      { label: 'Référence de paiement', value: 'ZEM-42' },
      { label: 'Moyen de paiement', value: 'Telecel Money' },
      { label: 'N° du don', value: '12' },
    ],
  });
});

// The blank title counts as missing, like the null name, and the lower-case `success` still counts
// as paid.
test('what a record leaves out is filled from the session, the campaign number and the method number', () => {
  const finding = receiptOf(
    donation({ user_name: null, campaign_title: ' ', reference: undefined, payment_method_code: undefined, payment_method_id: 2, status: 'success' }),
    'Awa',
  );
  // Narrows the union so that `lines` can be read below, and puts the actual kind in the failure
  // message.
  if (finding.kind !== 'receipt') throw new Error(finding.kind);
  const value = (label: string) => finding.lines.find((line) => line.label === label)?.value;
  expect([value('Donateur'), value('Campagne'), value('Référence de paiement'), value('Moyen de paiement')]).toEqual([
    '\u2068Awa\u2069',
    'Campagne #4',
    'Non communiqué',
    'Moov Money',
  ]);
});

// The last two rows share a message: whatever is neither pending nor successful is said not to
// have gone through.
test.each([
  ['PENDING', /encore en attente/],
  ['FAILED', /n'a pas abouti/],
  ['REFUNDED', /n'a pas abouti/],
])('a %s gift has no receipt', (status, message) => {
  const finding = receiptOf(donation({ status }), 'Awa');
  expect(finding.kind).toBe('noReceipt');
  expect(finding.kind === 'noReceipt' && finding.message).toMatch(message);
});

test('a gift missing from the history is not found', () => {
  expect(receiptOf(undefined, 'Awa')).toEqual({ kind: 'notFound' });
});

// Centimes take two digits or none: 0.5 reads `0,50`, while 950.999 rounds to a whole 951 and
// drops them.
test.each([
  [1000, '1\u202F000 FCFA'],
  [950.95, '950,95 FCFA'],
  [0.5, '0,50 FCFA'],
  [950.999, '951 FCFA'],
  [1234567.05, '1\u202F234\u202F567,05 FCFA'],
  [0, '0 FCFA'],
])('amount %d reads %s', (amount, text) => {
  expect(receiptAmount(amount)).toBe(text);
});
