/*
 * Checks the repository over a real remote and a fake HTTP client, so the answer passes through
 * the same parsing as in use. One case follows the totals into the entity, the other the error for
 * missing totals.
 */
import { GeneralException } from '@/core/http/GeneralException';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';

import { UserDashboardRepository } from './UserDashboardRepository';

function repositoryAnswering(body: unknown) {
  const http = new FakeHttpClient().reply(jsonResponse(200, body));
  return new UserDashboardRepository(new UserDashboardRemote(testApiClient(http).api));
}

describe('UserDashboardRepository', () => {
  test('reads the totals from "stats"', async () => {
    const stats = await repositoryAnswering({ user: { id: 7 }, stats: { total_montant: 25000, badges_count: 2 } }).getDashboard(7, 't');
    // The answer has no campaign count, and the entity gives 0 for it.
    expect(stats.toJson()).toEqual({ totalDonations: 25000, supportedCampaigns: 0, badgesCount: 2 });
  });

  // An absent key and an explicit null must both be refused.
  test.each([[{ user: { id: 7 } }], [{ stats: null }]])('an answer %o without totals is an error', async (body) => {
    await expect(repositoryAnswering(body).getDashboard(7, 't')).rejects.toStrictEqual(
      new GeneralException('Statistiques utilisateur manquantes dans la réponse.'),
    );
  });
});
