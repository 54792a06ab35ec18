/*
 * Pins how a settlement line is read, written and printed. The cases start from one sample record,
 * changed by overrides and read with a fixed clock, except where an empty or non-object value goes
 * to fromJson directly. Reading is lenient inside an object but refuses anything that is not one,
 * and a written line must read back equal.
 */
import { isUtc } from '@/core/datetime/isoDateTime';
import { JsonReadError } from '@/core/http/json';
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';

/**
 * 1 June at 09:30 local time, since months count from 0. The reader returns this very object when
 * it falls back, which lets a test compare by identity.
 */
const readingTime = new Date(2025, 5, 1, 9, 30);
/**
 * Overrides are applied before the dropped keys are deleted, so a key named in both ends up
 * missing.
 */
const read = (overrides: Record<string, unknown> = {}, drop: string[] = []) => {
  const json = adminTransactionJson(overrides);
  for (const key of drop) delete json[key];
  return AdminTransactionEntity.fromJson(json, () => readingTime);
};

describe('AdminTransactionEntity.fromJson', () => {
  test('reads the thirteen members', () => {
    const line = read();
    // toMatchObject ignores members it does not name, so the date is checked separately below.
    expect(line).toMatchObject({
      id: 31,
      donationId: 12,
      campaignId: 3,
      userId: 5,
      userName: 'Awa Ouédraogo',
      userPhone: '70000001',
      beneficiary: 'EQUIPE',
      amount: 4750,
      status: 'EN_ATTENTE',
      providerTxid: 'OM-4F2A9C1B7E',
      providerName: 'ORANGE_MONEY',
      paidPhone: '70000001',
    });
    expect(isUtc(line.createdAt)).toBe(false);
    // Local parts are compared because the sample's date is not UTC: its instant depends on the
    // machine's time zone, its wall clock 14:07 does not.
    expect([line.createdAt.getDate(), line.createdAt.getHours(), line.createdAt.getMinutes()]).toEqual([5, 14, 7]);
  });

  // Each row checks just the members it changes. Ids are parsed whole or not at all: ' 12 ' gives
  // 12, while '12.5' gives 0 and not 12. Empty optional texts survive because fromJson replaces
  // only absent values there; the campaign title is trimmed first and a blank result becomes
  // undefined.
  test.each<[string, Record<string, unknown>, Partial<AdminTransactionEntity>]>([
    ['ids as text', { id: '31', donation_id: ' 12 ', campaign_id: '3', user_id: '5' }, { id: 31, donationId: 12, campaignId: 3, userId: 5 }],
    ['ids that are not whole numbers read as 0', { id: 'abc', donation_id: '12.5', campaign_id: true, user_id: {} }, { id: 0, donationId: 0, campaignId: 0, userId: 0 }],
    ['the amount as text', { amount: '4750.50' }, { amount: 4750.5 }],
    ['an amount that is not a number reads as 0', { amount: 'beaucoup' }, { amount: 0 }],
    ['a decimal amount as it is', { amount: 237.5 }, { amount: 237.5 }],
    ['texts from numbers', { user_phone: 70000001, provider_txid: 12345 }, { userPhone: '70000001', providerTxid: '12345' }],
    ['a status kept as sent', { status: 'PENDING' }, { status: 'PENDING' }],
    ['a null status reads as EN_ATTENTE', { status: null }, { status: 'EN_ATTENTE' }],
    ['empty optional texts kept empty', { provider_txid: '', paid_phone: '' }, { providerTxid: '', paidPhone: '' }],
    ['null optional texts read as none', { provider_txid: null, provider_name: null, paid_phone: null }, { providerTxid: undefined, providerName: undefined, paidPhone: undefined }],
    ['the campaign\'s title, trimmed', { campaign_title: ' Étalons – CAN 2027 ' }, { campaignTitle: 'Étalons – CAN 2027' }],
    ['a blank campaign title reads as none', { campaign_title: '  ' }, { campaignTitle: undefined }],
  ])('%s', (_case, overrides, expected) => {
    expect(read(overrides)).toMatchObject(expected);
  });

  test('every missing member takes its default; a line without "created_at" is dated at the time of reading', () => {
    const line = AdminTransactionEntity.fromJson({}, () => readingTime);
    // Positional: four ids, three texts, the amount, the status, three optional texts, the date.
    // The title is left to its own default.
    expect(line).toEqual(
      new AdminTransactionEntity(0, 0, 0, 0, '', '', '', 0, 'EN_ATTENTE', undefined, undefined, undefined, readingTime),
    );
  });

  // Month 13 and a bare number count as unreadable, just like plain words or an empty text.
  test.each(['hier', '', '2025-13-01T10:00:00', 20250305])('a "created_at" of %p is dated at the time of reading', (value) => {
    expect(read({ created_at: value }).createdAt).toBe(readingTime);
  });

  test('a zoned "created_at" is kept as UTC', () => {
    const line = read({ created_at: '2025-03-05T14:07:00Z' });
    expect(isUtc(line.createdAt)).toBe(true);
    expect(line.createdAt.toISOString()).toBe('2025-03-05T14:07:00.000Z');
  });

  // A list is refused too, although typeof calls it an object. No clock is needed, since the
  // refusal comes before any member is read.
  test.each([null, [], 'ligne', 7])('refuses %p, which is not an object', (value) => {
    expect(() => AdminTransactionEntity.fromJson(value)).toThrow(JsonReadError);
  });
});

// "campaign_title" is not among the keys because toJson adds it only when the line has a title.
// The null written for the absent "provider_txid" reads back as undefined, and the zoned date
// keeps its instant through the text.
test('toJson writes the thirteen keys in order, an absent text as null, and reads back the same line', () => {
  const line = read({ provider_txid: null, created_at: '2025-03-05T14:07:00Z' });
  const json = line.toJson();
  expect(Object.keys(json)).toEqual([
    'id',
    'donation_id',
    'campaign_id',
    'user_id',
    'user_name',
    'user_phone',
    'beneficiary',
    'amount',
    'status',
    'provider_txid',
    'provider_name',
    'paid_phone',
    'created_at',
  ]);
  expect(json).toMatchObject({ provider_txid: null, created_at: '2025-03-05T14:07:00.000Z', status: 'EN_ATTENTE' });
  expect(AdminTransactionEntity.fromJson(json)).toEqual(line);
});

// Two decimals are always written, so 4750 prints as 4750.00 and 237.5 as 237.50.
test.each([
  [{ amount: 4750 }, 'Transaction#31 [EN_ATTENTE] 4750.00 F - EQUIPE'],
  [{ id: 7, amount: 237.5, status: 'VALIDÉ', beneficiary: 'CONCEPTEUR' }, 'Transaction#7 [VALIDÉ] 237.50 F - CONCEPTEUR'],
])('text form of %p', (overrides, expected) => {
  expect(String(read(overrides))).toBe(expected);
});
