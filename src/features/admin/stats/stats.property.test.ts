/*
 * Feeds generated bodies to the campaign and donation readers, then to the remote that uses them.
 * A body may be refused, but only with the errors listed for it, and whatever is read must pass
 * the soundness checks.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError } from '@/core/http/json';
import { StatsCampaign } from '@/features/admin/stats/entities/StatsCampaign';
import { readStatsDonations } from '@/features/admin/stats/entities/readStatsDonations';
import { AdminStatsRemote } from '@/features/admin/stats/remotes/AdminStatsRemote';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { assertReader, assertRemote, expectRoundTrip, expectSound, listBodies, ownOutcome, readerInputs, RUNS } from '@test/jsonFuzz';

const campaigns = readerInputs({ id: 4, title: 'Étalons Cadets U17', sport: 'Football' }, ['sport_label']);
const donations = listBodies(readerInputs(adminDonationJson({ amount_total: '5000.50' })), ['items']);

test.each<[string, fc.Arbitrary<unknown>, (json: unknown) => StatsCampaign]>([
  ['StatsCampaign', campaigns, (json) => StatsCampaign.fromJson(json)],
])('%s reads any object, refusing the rest with its own error; what it reads is sound and reads back equal', (_name, inputs, read) => {
  assertReader(inputs, read, (value) => expectRoundTrip(value, read));
});

test('readStatsDonations keeps the dated, readable donations and counts the others', () => {
  fc.assert(
    fc.property(donations, (body) => {
      // `JsonReadError` is the one refusal accepted here; it leaves no value, and the run ends at
      // the next line with nothing more to check.
      const outcome = ownOutcome(() => readStatsDonations(body), [JsonReadError]);
      if (!('value' in outcome)) return;
      expectSound(outcome.value.donations);
      const items = (body as { items?: unknown }).items;
      // No item may vanish: of 5 items with 2 unreadable, 3 must be kept, since 3 + 2 = 5. A body
      // without an `items` list has nothing to count against.
      if (Array.isArray(items)) expect(outcome.value.donations.length + outcome.value.unreadable).toBe(items.length);
    }),
    RUNS,
  );
});

// Only refused statuses are reworded: a body that is not JSON gets a French message.
test.each<[string, (remote: AdminStatsRemote) => Promise<unknown>, fc.Arbitrary<unknown>]>([
  ['fetchDonations', (remote) => remote.fetchDonations(), donations],
  ['fetchCampaigns', (remote) => remote.fetchCampaigns(), listBodies(campaigns, ['items', 'campaigns', 'data', 'results'])],
])('AdminStatsRemote.%s answers sound figures or its own errors, within the default time limit', async (_name, call, body) => {
  // Three error classes are allowed because the two reads refuse differently: donations with
  // `ApiException`, campaigns with `GeneralException` for a refused status and `JsonReadError` for
  // a body that is not JSON.
  await assertRemote(body, ({ api }) => call(new AdminStatsRemote(api)), [ApiException, GeneralException, JsonReadError], DEFAULT_TIMEOUT_MS);
});
