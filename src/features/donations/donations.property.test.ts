/*
 * Feeds generated inputs to the two donation record readers and to the remote that fetches lists
 * of them. The generators are built once from a sample record of each kind, then used twice:
 * singly against fromJson, and in arrays as the body a remote call receives.
 */
import * as fc from 'fast-check';

import { ApiException } from '@/core/http/ApiException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { TopDonorEntity } from '@/features/donations/entities/TopDonorEntity';
import { DONATION_TIMEOUT_MS, DonationRemote } from '@/features/donations/remotes/DonationRemote';
import { donationJson } from '@/features/donations/testing/donationJson';
import { assertReader, assertRemote, expectRoundTrip, readerInputs } from '@test/jsonFuzz';

const donations = readerInputs(donationJson());
const donors = readerInputs({ user_id: 7, full_name: 'Moussa Traoré', phone: '70000000', email: 'm@zembora.bf', total_donne: 12000.5, nombre_dons: 3 });

test.each<[string, fc.Arbitrary<unknown>, (json: unknown) => DonationEntity | TopDonorEntity]>([
  ['DonationEntity', donations, (json) => DonationEntity.fromJson(json)],
  ['TopDonorEntity', donors, (json) => TopDonorEntity.fromJson(json)],
])('%s reads or refuses with its own error; what it reads is sound and reads back equal', (_name, inputs, read) => {
  // The same reader serves both steps, so a value it accepted must be accepted again and come out
  // equal.
  assertReader(inputs, read, (value) => expectRoundTrip(value, read));
});

// Lists run from empty to four records, and the three error classes passed below are the full set
// a call may reject with.
test.each<[string, (remote: DonationRemote) => Promise<unknown>, fc.Arbitrary<unknown>]>([
  ['getMyDonations', (remote) => remote.getMyDonations(), fc.array(donations, { maxLength: 4 })],
  ['getTopDonors', (remote) => remote.getTopDonors(), fc.array(donors, { maxLength: 4 })],
])('DonationRemote.%s answers sound records or its own errors, within 15 s', async (_name, call, body) => {
  // A body that is not JSON travels up as a JsonSyntaxError.
  await assertRemote(body, ({ api }) => call(new DonationRemote(api)), [ApiException, JsonReadError, JsonSyntaxError], DONATION_TIMEOUT_MS);
});
