/*
 * Feeds generated JSON to the two entity readers, then to AdminRemote's calls, and ends with fixed
 * donation records whose outcome is known. The generators built at the top are shared: the same
 * donation and line inputs go straight to fromJson in the first test and inside list bodies in the
 * second. A refusal passes only when it is one of the expected error types.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { AdminRemote } from '@/features/admin/console/remotes/AdminRemote';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { adminTransactionJson } from '@/features/admin/console/testing/adminTransactionJson';
import { assertReader, assertRemote, deepValue, expectRoundTrip, hostileValue, listBodies, readerInputs } from '@test/jsonFuzz';

/**
 * The listed names are the second-choice keys AdminDonationEntity.fromJson falls back on, such as
 * "id" when "donation_id" is absent or null.
 */
const donations = readerInputs(adminDonationJson(), ['id', 'utilisateur', 'email', 'phone', 'campagne', 'moyen_paiement']);
const lines = readerInputs(adminTransactionJson());

// A donation is written with its display label under "payment_method_id", so reading back equal
// also requires that a label given to the lookup comes out unchanged.
test.each<[string, fc.Arbitrary<unknown>, (json: unknown) => AdminDonationEntity | AdminTransactionEntity]>([
  ['AdminDonationEntity', donations, (json) => AdminDonationEntity.fromJson(json)],
  ['AdminTransactionEntity', lines, (json) => AdminTransactionEntity.fromJson(json)],
])('%s reads or refuses with its own error; what it reads is sound, reads back equal and has a text form', (_name, inputs, read) => {
  assertReader(inputs, read, (value) => {
    expectRoundTrip(value, read);
    expect(typeof value.toString()).toBe('string');
  });
});

/**
 * With no required keys, the record may lack "token", "admin" or both; the other branch replaces
 * the whole answer with a hostile value.
 */
const signIns = fc.oneof(fc.record({ token: hostileValue(), admin: readerInputs(adminJson({ token: 'adm' })) }, { requiredKeys: [] }), hostileValue());

// Only refused statuses are reworded: a body that is not JSON travels up as a JsonSyntaxError.
test.each<[string, (remote: AdminRemote) => Promise<unknown>, fc.Arbitrary<unknown>]>([
  ['login', (remote) => remote.login('admin@zembora.bf', 'secret'), signIns],
  ['createAdmin', (remote) => remote.createAdmin('A', 'a@zembora.bf', 'secret', '70112233', 'moderator'), signIns],
  ['requestCashout', (remote) => remote.requestCashout('EQUIPE', 1000), hostileValue()],
  ['runSettlementNow', (remote) => remote.runSettlementNow(), hostileValue()],
  ['fetchAdminDonations', (remote) => remote.fetchAdminDonations({ status: 'SUCCESS' }), listBodies(donations, ['items'])],
  ['fetchTransactions', (remote) => remote.fetchTransactions({ page: 1, limit: 20 }), listBodies(lines, ['transactions'])],
  ['updateTransactionStatus', (remote) => remote.updateTransactionStatus(3, 'VALIDÉ'), hostileValue()],
])('AdminRemote.%s answers sound records or its own errors, within the default time limit', async (_name, call, body) => {
  await assertRemote(body, ({ api, admins }) => call(new AdminRemote(api, admins)), [ApiException, JsonReadError, JsonSyntaxError], DEFAULT_TIMEOUT_MS);
});

/**
 * Passed as the reader's clock, so a fallback date can be compared exactly.
 */
const READ_AT = new Date('2025-06-01T10:00:00Z');

// The nested value is not a text, so it is never written out and the clock answers. The second
// date is one hour past the last instant a Date holds, 275760-09-13T00:00Z, because its offset of
// -01:00 moves it to 01:00Z. The last row keeps the sample's own date, 5 March at 14:07 local time
// (month 2 counts from 0).
test.each<[string, Record<string, unknown>, Date, string]>([
  ['a "created_at" nested 20 000 deep', { created_at: deepValue() }, READ_AT, 'Orange Money'],
  ['a "created_at" past the range a date holds', { created_at: '275760-09-13T00:00:00-01:00' }, READ_AT, 'Orange Money'],
  ['a "payment_method_id" whose toString is not callable', { payment_method_id: { toString: 1 } }, new Date(2025, 2, 5, 14, 7), 'Inconnu'],
])('a donation with %s is read, dated by its own date or the moment of reading, named by its method or "Inconnu"', (_name, change, createdAt, method) => {
  const donation = AdminDonationEntity.fromJson(adminDonationJson(change), () => READ_AT);
  expect(donation.createdAt.getTime()).toBe(createdAt.getTime());
  expect(donation.moyenPaiement).toBe(method);
});
