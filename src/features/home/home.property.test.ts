import * as fc from 'fast-check';

import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError, JsonSyntaxError } from '@/core/http/json';
import { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';
import { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';
import {
  RUNS,
  answering,
  answers,
  expectRoundTrip,
  expectSound,
  expectTimeLimit,
  hostileValue,
  ownAsyncOutcome,
  ownOutcome,
  readerInputs,
} from '@test/jsonFuzz';

const stats = readerInputs({ totalDonations: 7000, supportedCampaigns: 2, badgesCount: 1 }, [
  'total_montant',
  'totalDonationsCount',
  'total_dons',
  'campagnes_soutenues',
  'badges_count',
]);

test('UserStatsEntity reads or refuses with its own error; what it reads is sound and reads back equal', () => {
  fc.assert(
    fc.property(stats, (json) => {
      const outcome = ownOutcome(() => UserStatsEntity.fromJson(json), [JsonReadError]);
      if (!('value' in outcome)) return;
      expectSound(outcome.value);
      expectRoundTrip(outcome.value, UserStatsEntity.fromJson);
    }),
    RUNS,
  );
});

test('the dashboard read answers sound totals or its own errors, within the default time limit', async () => {
  const dashboards = fc.oneof(fc.record({ stats, user: hostileValue() }, { requiredKeys: [] }), hostileValue());
  await fc.assert(
    fc.asyncProperty(answers(dashboards), async (answer) => {
      const { http, api } = answering(answer);
      const repository = new UserDashboardRepository(new UserDashboardRemote(api));
      // A body that is not JSON travels up as a JsonSyntaxError.
      const outcome = await ownAsyncOutcome(() => repository.getDashboard(7, 'tok'), [GeneralException, JsonReadError, JsonSyntaxError]);
      if ('value' in outcome) expectSound(outcome.value);
      expectTimeLimit(http, DEFAULT_TIMEOUT_MS);
    }),
    RUNS,
  );
});
