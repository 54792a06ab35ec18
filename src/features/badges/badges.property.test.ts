/*
 * Property tests for how badge JSON is read. Generated inputs go first to the two entity readers
 * directly, then inside list bodies to the remotes that fetch badges and unlocks, and last to
 * `fetchBadgeProgress`. The same two input generators feed the reader tests and the remote tests.
 * The readers must round-trip what they accept, each remote row names the error types it may end
 * with, and the progress fetch is allowed none because its failures come back as a `Result`.
 */
import * as fc from 'fast-check';

import { type ApiClient, DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import type { Result } from '@/core/result/Either';
import { BadgeEntity } from '@/features/badges/entities/BadgeEntity';
import { BadgeUnlockEntity } from '@/features/badges/entities/BadgeUnlockEntity';
import { BadgeRemote } from '@/features/badges/remotes/BadgeRemote';
import { BadgeUnlockRemote } from '@/features/badges/remotes/BadgeUnlockRemote';
import { fetchBadgeProgress } from '@/features/badges/remotes/fetchBadgeProgress';
import { badgeJson, unlockJson } from '@/features/badges/testing/badgeJson';
import {
  assertReader,
  assertRemote,
  type ErrorType,
  expectRoundTrip,
  expectSound,
  hostileValue,
  listBodies,
  readerInputs,
} from '@test/jsonFuzz';

/**
 * Shared by the reader test and the list bodies below, so a field added to this sample changes the
 * inputs of both.
 */
const badges = readerInputs(badgeJson(2, 5000));
const unlocks = readerInputs(unlockJson(1, 2));

test.each<[string, fc.Arbitrary<unknown>, (json: unknown) => BadgeEntity | BadgeUnlockEntity]>([
  ['BadgeEntity', badges, (json) => BadgeEntity.fromJson(json)],
  ['BadgeUnlockEntity', unlocks, (json) => BadgeUnlockEntity.fromJson(json)],
])('%s reads or refuses with its own error; what it reads is sound and reads back equal', (_name, inputs, read) => {
  // The last argument checks each value that was read: it has to survive being read again through
  // the same `read`.
  assertReader(inputs, read, (value) => expectRoundTrip(value, read));
});

test.each<[string, (api: ApiClient) => Promise<unknown>, readonly ErrorType[], fc.Arbitrary<unknown>]>([
  // Every failure of the badge lists ends as an `ApiException`.
  ['BadgeRemote.fetchAllBadges', (api) => new BadgeRemote(api).fetchAllBadges(), [ApiException], listBodies(badges, ['badges'])],
  ['BadgeRemote.fetchUserBadges', (api) => new BadgeRemote(api).fetchUserBadges(4), [ApiException], listBodies(badges, ['badges'])],
  // Only the sending of the unlocks is guarded: a body that is not JSON travels up as a JsonSyntaxError.
  [
    'BadgeUnlockRemote.fetchUserUnlocks',
    (api) => new BadgeUnlockRemote(api).fetchUserUnlocks(4),
    [ApiException, JsonReadError, JsonSyntaxError],
    listBodies(unlocks, ['badge_unlocks', 'data']),
  ],
])('%s answers sound records or its own errors, within the default time limit', async (_name, call, allowed, body) => {
  // The limit is the client's own default, so a changed `DEFAULT_TIMEOUT_MS` moves this bound with
  // it.
  await assertRemote(body, ({ api }) => call(api), allowed, DEFAULT_TIMEOUT_MS);
});

test('fetchBadgeProgress never throws: a sound progress, or a failure carrying a text', async () => {
  const next = readerInputs({ id: 3, code: 'OR', labelFr: 'Supporter Or', minAmount: 25000, createdAt: '2025-01-01T00:00:00Z' });
  // With `requiredKeys: []` fast-check may leave out either key, so `{}` and half-filled bodies
  // occur; the second branch replaces the whole body with a hostile value.
  const progress = fc.oneof(fc.record({ totalDonations: hostileValue(), nextBadge: next }, { requiredKeys: [] }), hostileValue());
  await assertRemote(progress, ({ api }) => fetchBadgeProgress(api, 4, 'tok'), [], DEFAULT_TIMEOUT_MS, (outcome) => {
    if (!('value' in outcome)) return;
    const result: Result<unknown> = outcome.value;
    // Both sides of the result are checked: a failure needs a string message, a success has to
    // pass `expectSound`.
    result.fold(
      (failure) => expect(typeof failure.message).toBe('string'),
      (value) => expectSound(value),
    );
  });
});
