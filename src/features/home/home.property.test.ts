/*
 * Feeds generated bodies to the stats reader and to the dashboard read, checking that each gives a
 * sound value or one of its declared errors. One generator serves both tests: first read directly
 * by the entity, then nested under "stats" in a response that passes through remote and
 * repository.
 */
import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';
import { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';
import { assertReader, assertRemote, expectRoundTrip, hostileValue, readerInputs } from '@test/jsonFuzz';

const stats = readerInputs({ totalDonations: 7000, supportedCampaigns: 2, badgesCount: 1 }, [
  'total_montant',
  'totalDonationsCount',
  'total_dons',
  'campagnes_soutenues',
  'badges_count',
]);

test('UserStatsEntity reads or refuses with its own error; what it reads is sound and reads back equal', () => {
  // fromJson is passed bare, so it has to work without its class as `this`.
  assertReader(stats, UserStatsEntity.fromJson, (value) => expectRoundTrip(value, UserStatsEntity.fromJson));
});

test('the dashboard read answers sound totals or its own errors, within the default time limit', async () => {
  // With no required keys, "stats" or "user" may be missing; the second branch replaces the whole
  // body.
  const dashboards = fc.oneof(fc.record({ stats, user: hostileValue() }, { requiredKeys: [] }), hostileValue());
  // A body that is not JSON travels up as a JsonSyntaxError.
  await assertRemote(
    dashboards,
    ({ api }) => new UserDashboardRepository(new UserDashboardRemote(api)).getDashboard(7, 'tok'),
    [GeneralException, JsonReadError, JsonSyntaxError],
    DEFAULT_TIMEOUT_MS,
  );
});
