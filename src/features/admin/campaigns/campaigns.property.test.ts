/*
 * Runs generated JSON through the campaign reader, then through two calls of the remote that uses
 * it. Bad input may be refused, but only with the error classes listed in each test; a value that
 * is returned must pass the shared soundness checks.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { AdminCampaignRemote } from '@/features/admin/campaigns/remotes/AdminCampaignRemote';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';
import { assertRemote, expectRoundTrip, expectSound, listBodies, ownOutcome, readerInputs, RUNS } from '@test/jsonFuzz';

const campaigns = readerInputs(adminCampaignJson(), ['sport_label']);

test('AdminCampaignEntity reads any object leniently and refuses the rest with its own error; what it reads is sound', () => {
  fc.assert(
    fc.property(campaigns, (json) => {
      // A JsonReadError is an accepted outcome that carries no value, so the property ends early
      // for it; soundness and round trip concern only what was read.
      const outcome = ownOutcome(() => AdminCampaignEntity.fromJson(json), [JsonReadError]);
      if (!('value' in outcome)) return;
      expectSound(outcome.value);
      // fromJson is handed over as a bare function, so it must not count on "this" being the
      // class.
      expectRoundTrip(outcome.value, AdminCampaignEntity.fromJson);
    }),
    RUNS,
  );
});

// Only refused statuses are reworded: a body that is not JSON travels up as a JsonSyntaxError.
test.each<[string, (remote: AdminCampaignRemote) => Promise<unknown>, fc.Arbitrary<unknown>]>([
  ['getCampaigns', (remote) => remote.getCampaigns(), listBodies(campaigns, ['items', 'campaigns', 'data', 'results'])],
  ['activate', (remote) => remote.activate(4, { approval_status: 'APPROVED', is_active: 1 }), campaigns],
])('AdminCampaignRemote.%s answers sound records or its own errors, within the default time limit', async (_name, call, body) => {
  await assertRemote(body, ({ api }) => call(new AdminCampaignRemote(api)), [GeneralException, JsonReadError, JsonSyntaxError], DEFAULT_TIMEOUT_MS);
});
