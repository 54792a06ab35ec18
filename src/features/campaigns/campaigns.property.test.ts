/*
 * Feeds generated campaign records and response bodies to the entity reader and to the remote's
 * three reads. Input may be refused, but only with the listed error classes; whatever is accepted
 * must pass the soundness check, and for the entity also survive being written and read again.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { CampaignRemote } from '@/features/campaigns/remotes/CampaignRemote';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';
import { assertRemote, expectRoundTrip, expectSound, listBodies, ownOutcome, readerInputs, RUNS } from '@test/jsonFuzz';

/**
 * Inputs are derived from a valid campaign record and shared by both tests.
 */
const campaigns = readerInputs(campaignJson());

test('CampaignEntity reads or refuses with its own error; what it reads is sound and reads back equal', () => {
  fc.assert(
    fc.property(campaigns, (json) => {
      const outcome = ownOutcome(() => CampaignEntity.fromJson(json), [JsonReadError]);
      // A refusal ends the run here as a success, since fast-check fails a property only on a
      // throw or a false result.
      if (!('value' in outcome)) return;
      expectSound(outcome.value);
      expectRoundTrip(outcome.value, CampaignEntity.fromJson);
    }),
    RUNS,
  );
});

// A body that is not JSON travels up as a JsonSyntaxError.
const REMOTE_ERRORS = [ApiException, JsonReadError, JsonSyntaxError];

// The two list reads get bodies built around the keys "data" and "campaigns"; the read by id gets
// a single record.
test.each<[string, (remote: CampaignRemote) => Promise<unknown>, fc.Arbitrary<unknown>]>([
  ['getActiveCampaigns', (remote) => remote.getActiveCampaigns(), listBodies(campaigns, ['data', 'campaigns'])],
  ['getAllCampaigns', (remote) => remote.getAllCampaigns(), listBodies(campaigns, ['data', 'campaigns'])],
  ['getCampaignById', (remote) => remote.getCampaignById(4), campaigns],
])('CampaignRemote.%s answers sound records or its own errors, within the default time limit', async (_name, call, body) => {
  await assertRemote(body, ({ api }) => call(new CampaignRemote(api)), REMOTE_ERRORS, DEFAULT_TIMEOUT_MS);
});
