/*
 * Pins how a donation is read from the backend's JSON and written back: which key wins, which
 * default fills a gap, and which values are refused. The helper `read` takes the sample record
 * with some overrides, deletes the keys a case wants absent, and parses the result with a fixed
 * clock. A wrong type is refused with an error naming its key, whereas an unreadable date falls
 * back to the clock and an unknown method to "Inconnu".
 */
import { isUtc } from '@/core/datetime/isoDateTime';
import { JsonReadError } from '@/core/http/json';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';

/**
 * Month indexes start at 0, so this is 1 June 2025 at 09:30 local time. It differs from the
 * sample's 5 March, so a fallback to the clock cannot pass for a date that was read.
 */
const readingTime = new Date(2025, 5, 1, 9, 30);
const read = (overrides: Record<string, unknown> = {}, drop: string[] = []) => {
  const json = adminDonationJson(overrides);
  // Removes the key itself, where an override of null leaves it present; the reader must treat
  // both as absent, so the tables below try the two forms.
  for (const key of drop) delete json[key];
  return AdminDonationEntity.fromJson(json, () => readingTime);
};

describe('AdminDonationEntity.fromJson', () => {
  test('reads the thirteen fields from the backend keys', () => {
    const donation = read();
    expect(donation).toMatchObject({
      donationId: 12,
      utilisateur: 'Awa Ouédraogo',
      email: 'awa@example.bf',
      phone: '70000000',
      campagne: 'Étalons : objectif CAN',
      sport: 'Football',
      moyenPaiement: 'Orange Money',
      amountTotal: 5000,
      amountTeam: 4750,
      amountCreator: 250,
      status: 'SUCCESS',
      message: 'Allez les Étalons !',
    });
    // The object comparison above leaves `createdAt` out. It is expected in local time, so the
    // local getters give 5, 14 and 7 whatever the machine's time zone.
    expect(isUtc(donation.createdAt)).toBe(false);
    expect([donation.createdAt.getDate(), donation.createdAt.getHours(), donation.createdAt.getMinutes()]).toEqual([5, 14, 7]);
  });

  // Each row gives the overrides, the keys to delete and the fields expected. The JSON type
  // matters as much as the value: the number 2 is looked up and becomes "Moov Money", while the
  // text "2" is kept as it came. Ids are cut, not rounded, so 7.9 gives 7, but amounts keep their
  // decimals.
  test.each<[string, Record<string, unknown>, string[], Partial<AdminDonationEntity>]>([
    ['"id" when "donation_id" is absent', { id: 42 }, ['donation_id'], { donationId: 42 }],
    ['"id" when "donation_id" is null', { donation_id: null, id: 43 }, [], { donationId: 43 }],
    ['"donation_id" before "id"', { id: 99 }, [], { donationId: 12 }],
    ['a decimal id truncated', { donation_id: 7.9 }, [], { donationId: 7 }],
    ['"utilisateur" when "user_name" is absent', { utilisateur: 'Awa' }, ['user_name'], { utilisateur: 'Awa' }],
    ['"utilisateur" when "user_name" is null', { user_name: null, utilisateur: 'Awa' }, [], { utilisateur: 'Awa' }],
    ['"" when both names are absent', {}, ['user_name'], { utilisateur: '' }],
    ['"email", "phone" and "campagne" as fallbacks', { email: 'e@x.bf', phone: '71', campagne: 'Lions' }, ['user_email', 'user_phone', 'campaign_title'], { email: 'e@x.bf', phone: '71', campagne: 'Lions' }],
    ['"" for absent e-mail, phone, campaign and sport', { sport: null }, ['user_email', 'user_phone', 'campaign_title'], { email: '', phone: '', campagne: '', sport: '' }],
    ['method 2 as its label', { payment_method_id: 2 }, [], { moyenPaiement: 'Moov Money' }],
    ['method text "2" unchanged', { payment_method_id: '2' }, [], { moyenPaiement: '2' }],
    ['method 9 unknown', { payment_method_id: 9 }, [], { moyenPaiement: 'Inconnu' }],
    ['an empty method text unknown', { payment_method_id: '' }, [], { moyenPaiement: 'Inconnu' }],
    ['"moyen_paiement" when the id is absent', { moyen_paiement: 'TELECEL_MONEY' }, ['payment_method_id'], { moyenPaiement: 'TELECEL_MONEY' }],
    ['"moyen_paiement" when the id is null', { payment_method_id: null, moyen_paiement: 'TELECEL_MONEY' }, [], { moyenPaiement: 'TELECEL_MONEY' }],
    ['no method at all unknown', {}, ['payment_method_id'], { moyenPaiement: 'Inconnu' }],
    ['decimal amounts as reals', { amount_total: 2499.5, amount_team: 2374.525 }, [], { amountTotal: 2499.5, amountTeam: 2374.525 }],
    ['absent or null amounts as 0', { amount_team: null }, ['amount_total', 'amount_creator'], { amountTotal: 0, amountTeam: 0, amountCreator: 0 }],
    ['"PENDING" without a status', {}, ['status'], { status: 'PENDING' }],
    ['a null status as "PENDING"', { status: null }, [], { status: 'PENDING' }],
    ['no message as none', { message: null }, [], { message: undefined }],
  ])('reads %s', (_case, overrides, drop, expected) => {
    expect(read(overrides, drop)).toMatchObject(expected);
  });

  // The number 20250305 looks like a date, but the reader parses only texts, so it falls back to
  // the clock as the other rows do.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['"created_at" absent', {}, ['created_at']],
    ['"created_at" null', { created_at: null }, []],
    ['"created_at" not a date', { created_at: 'hier' }, []],
    ['"created_at" a number', { created_at: 20250305 }, []],
  ])('dates the record at the reading time when %s', (_case, overrides, drop) => {
    // `toBe` compares identity: the record holds the very Date the clock returned, not a copy.
    expect(read(overrides, drop).createdAt).toBe(readingTime);
  });

  test('a zoned date is kept as a UTC instant', () => {
    // The same 14:07 as in the first test, but the Z makes it UTC rather than local time; `isUtc`
    // tells the two readings apart.
    const donation = read({ created_at: '2025-03-05T14:07:00Z' });
    expect(isUtc(donation.createdAt)).toBe(true);
    expect(donation.createdAt.toISOString()).toBe('2025-03-05T14:07:00.000Z');
  });

  // The last column is a text the error message must contain. `"id"` is written with its quotes
  // because a bare id also occurs inside donation_id, so a message naming the wrong key would
  // match. A wrong type under the first key present is an error: the reader does not go on to the
  // next key.
  test.each<[string, Record<string, unknown>, string[], string]>([
    ['neither id key', {}, ['donation_id'], 'donation_id'],
    ['an id as text', { donation_id: '12' }, [], 'donation_id'],
    ['an "id" as text', { id: '42' }, ['donation_id'], '"id"'],
    ['a text amount', { amount_total: '5000' }, [], 'amount_total'],
    ['a numeric name', { user_name: 12 }, [], 'user_name'],
    ['a numeric fallback name', { utilisateur: 12 }, ['user_name'], 'utilisateur'],
    ['an object campaign', { campaign_title: { fr: 'Lions' } }, [], 'campaign_title'],
    ['a numeric status', { status: 1 }, [], 'status'],
    ['a numeric message', { message: 7 }, [], 'message'],
  ])('cannot read a record with %s, and names the key', (_case, overrides, drop, key) => {
    // The record is read twice because one `toThrow` checks either the error's class or a part of
    // its message.
    expect(() => read(overrides, drop)).toThrow(JsonReadError);
    expect(() => read(overrides, drop)).toThrow(key);
  });

  // Both null and [] have the typeof "object", so refusing them as records takes more than a
  // typeof check.
  test.each([null, [], 'don', 12])('cannot read %p as a record', (value) => {
    expect(() => AdminDonationEntity.fromJson(value)).toThrow(JsonReadError);
  });

  test('a record without a date is dated now by default', () => {
    const json = adminDonationJson();
    delete json.created_at;
    // The default clock is not fixed, so the date is bracketed between two readings of the time;
    // equality is allowed because all three may fall in the same millisecond.
    const before = Date.now();
    const createdAt = AdminDonationEntity.fromJson(json).createdAt.getTime();
    expect(createdAt).toBeGreaterThanOrEqual(before);
    expect(createdAt).toBeLessThanOrEqual(Date.now());
  });
});

test('toJson writes the thirteen keys in order, the method as its label, and reads back the same record', () => {
  const donation = read({ message: null, payment_method_id: 3 });
  const json = donation.toJson();
  // Object.keys follows insertion order for such names, so comparing arrays pins the order of the
  // keys as well as their presence.
  expect(Object.keys(json)).toEqual([
    'donation_id',
    'user_name',
    'user_email',
    'user_phone',
    'campaign_title',
    'sport',
    'payment_method_id',
    'amount_total',
    'amount_team',
    'amount_creator',
    'status',
    'message',
    'created_at',
  ]);
  // The numeric id 3 is not kept: its label goes out under `payment_method_id`. The undefined
  // message is written as null, which keeps its key in the JSON.
  expect(json).toMatchObject({ payment_method_id: 'Carte bancaire', message: null, created_at: '2025-03-05T14:07:00.000' });
  // Works because a method given as text is read unchanged and a null message becomes undefined
  // again.
  expect(AdminDonationEntity.fromJson(json)).toEqual(donation);
});

test('copy gives a distinct record with the same values', () => {
  const donation = read();
  const copy = donation.copy();
  expect(copy).not.toBe(donation);
  // Equality covers values only: `copy` passes on the same Date object, so changing `createdAt` in
  // place would alter both records.
  expect(copy).toEqual(donation);
});

test('the text form lists every field, an absent message as null', () => {
  // Amounts take JavaScript's own number form, so 2499.5 keeps its decimal and 4750 gets none.
  expect(String(read({ message: null, amount_total: 2499.5 }))).toBe(
    'AdminDonationEntity(donationId: 12, utilisateur: Awa Ouédraogo, email: awa@example.bf, phone: 70000000, ' +
      'campagne: Étalons : objectif CAN, sport: Football, moyenPaiement: Orange Money, amountTotal: 2499.5, ' +
      'amountTeam: 4750, amountCreator: 250, status: SUCCESS, message: null, createdAt: 2025-03-05T14:07:00.000)',
  );
});
