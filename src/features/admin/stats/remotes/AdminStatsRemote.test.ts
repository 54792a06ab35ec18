/*
 * Drives `AdminStatsRemote` through a real `ApiClient` whose HTTP side is a fake, so the tests see
 * both the request that goes out and what a given answer becomes. Each test takes a signed-in
 * administrator from `setUp`, queues its reply, and only then calls the remote. Refusals go
 * through `failure`, which hands back the rejected error so that its class and its text can both
 * be checked.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { ApiClient } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { GeneralException } from '@/core/http/GeneralException';
import { configureLogging, resetLogging } from '@/core/log/logger';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { technicalText } from '@/core/result/errorText';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { StatsCampaign } from '@/features/admin/stats/entities/StatsCampaign';
import { statsSummaryJson } from '@/features/admin/stats/testing/statsSummaryJson';

import { StatsSummaryUnavailable } from './StatsSummaryUnavailable';

import { AdminStatsRemote } from './AdminStatsRemote';

const BASE = 'https://backend.test/api';

async function setUp() {
  testKeyValueStore().clear();
  const http = new FakeHttpClient();
  const admins = new AdminSessionStore(testKeyValueStore());
  // Saved before any request, because the expected `Authorization` header is built from this
  // token.
  await admins.save(new AdminEntity(3, 'Fatimata Zongo', 'analyste@zembora.bf', 'adm-token', undefined, '', 'analyste'));
  const remote = new AdminStatsRemote(new ApiClient(http, BASE, new UserSessionStore(testKeyValueStore()), admins));
  return { http, remote };
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one `then`: the throw below is not caught by the second handler, so a read
  // that wrongly succeeds fails the test instead of passing for the expected error.
  return promise.then(
    () => {
      throw new Error('la lecture aurait dû échouer');
    },
    (error: unknown) => error,
  );
}

describe('AdminStatsRemote', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the sink set up next writes into this same array.
    lines.length = 0;
    configureLogging({ sink: (level, line) => lines.push(`${level} ${line}`) });
  });
  afterEach(resetLogging);

  test('asks the summary of a period with its bounds, the administrator token and the signal', async () => {
    const { http, remote } = await setUp();
    const signal = new AbortController().signal;
    http.reply(jsonResponse(200, statsSummaryJson()));
    const summary = await remote.fetchSummary({ date_min: '2025-03-01T00:00:00.000Z', utc_offset: '60' }, signal);
    expect(http.lastRequest).toMatchObject({
      method: 'GET',
      url: `${BASE}/admin/stats/summary?date_min=2025-03-01T00%3A00%3A00.000Z&utc_offset=60`,
      headers: { Authorization: 'Bearer adm-token' },
      signal,
    });
    expect(summary.collected).toBe(16500.5);
    expect(summary.byStatus.failed).toEqual({ amount: 3000, count: 1 });
  });

  // Both 404 rows give the error that sends the screen to the donation list. The last two rows are
  // answered with 200 but cannot be read, and must come out as an `ApiException` rather than the
  // reader's own error.
  test.each([
    ['a 404, the route missing', jsonResponse(404, { message: 'Ressource introuvable.' }), StatsSummaryUnavailable, 'Résumé des statistiques indisponible sur ce serveur.'],
    ['a 404 without a body', jsonResponse(404, ''), StatsSummaryUnavailable, 'Résumé des statistiques indisponible sur ce serveur.'],
    ['a refusal of the token', jsonResponse(401, { message: 'Jeton invalide.' }), ApiException, 'Non autorisé (admin) : Jeton invalide.'],
    ['a server fault', jsonResponse(500, { message: 'Erreur simulée (500).' }), ApiException, 'Erreur lors de la récupération des statistiques : Erreur simulée (500).'],
    ['a body that is not an object', jsonResponse(200, '[]'), ApiException, 'Réponse invalide du serveur : le résumé des statistiques est illisible.'],
    ['a list member that is no list', jsonResponse(200, statsSummaryJson({ by_day: 'hier' })), ApiException, 'Réponse invalide du serveur : le résumé des statistiques est illisible.'],
  ])('the summary: %s', async (_case, response, kind, text) => {
    const { http, remote } = await setUp();
    http.reply(response);
    const error = await failure(remote.fetchSummary({ utc_offset: '0' }));
    expect(error).toBeInstanceOf(kind);
    // `StatsSummaryUnavailable` extends `ApiException`, so the check above would accept it too; a
    // 401 or 500 taken for a missing route would make the screen give up the summary.
    if (kind === ApiException) expect(error).not.toBeInstanceOf(StatsSummaryUnavailable);
    expect(technicalText(error)).toBe(text);
  });

  test('reads every donation, unfiltered, with the administrator token and the screen’s signal', async () => {
    const { http, remote } = await setUp();
    const signal = new AbortController().signal;
    // A number where the status should be makes the second donation unreadable: two items in, one
    // kept with its text amount read as 5000, one counted.
    http.reply(jsonResponse(200, { items: [adminDonationJson({ amount_total: '5000' }), adminDonationJson({ status: 12 })] }));
    const result = await remote.fetchDonations(signal);
    expect(http.lastRequest).toMatchObject({
      method: 'GET',
      url: `${BASE}/admin/donations`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer adm-token' },
      signal,
    });
    expect(result.donations.map((donation) => donation.amountTotal)).toEqual([5000]);
    expect(result.unreadable).toBe(1);
    expect(lines).toContain('warn ⚠️ [ADMIN STATS] 1 dons illisibles laissés de côté');
  });

  // The message is taken from a plain text body or from a `message` that is a string. In `{
  // message: 7 }` it is not one, so the whole body is quoted as JSON.
  test.each([
    [401, 'refusé', 'Non autorisé (admin) : refusé'],
    [500, 'panne', 'Erreur lors de la récupération des dons admin : panne'],
    [500, { message: 'Base indisponible.' }, 'Erreur lors de la récupération des dons admin : Base indisponible.'],
    [502, { message: 7 }, 'Erreur lors de la récupération des dons admin : {"message":7}'],
  ])('a donation answer %p is an ApiException with its French prefix', async (status, body, message) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(status, body));
    const error = await failure(remote.fetchDonations());
    expect(error).toBeInstanceOf(ApiException);
    expect(technicalText(error)).toBe(message);
  });

  // Unlike campaigns, donations are not accepted as a bare list, so the second row is refused
  // although its one donation is well formed.
  test.each([
    ['not JSON', '<html>'],
    ['a bare list', [adminDonationJson()]],
    ['items not a list', { items: 'x' }],
  ])('a donation answer that is %s says it is unreadable', async (_case, body) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, body));
    expect(technicalText(await failure(remote.fetchDonations()))).toBe('Réponse invalide du serveur : la liste des dons est illisible.');
  });

  // A null `items` is passed over and `campaigns` read instead, giving 2. An unknown key or a
  // plain JSON string gives an empty list, not an error.
  test.each([
    [[{ id: 1, title: 'A', sport: 'Football' }], 1],
    [{ items: null, campaigns: [{ id: 1, title: 'A' }, { id: 2, title: 'B' }] }, 2],
    [{ data: [{ id: 1, title: 'A' }] }, 1],
    [{ autre: [{ id: 1 }] }, 0],
    ['texte', 0],
  ])('campaigns from %p: %p read', async (body, count) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, JSON.stringify(body)));
    const campaigns = await remote.fetchCampaigns();
    expect(http.lastRequest).toMatchObject({ url: `${BASE}/admin/campaigns`, headers: { Authorization: 'Bearer adm-token' } });
    expect(campaigns).toHaveLength(count);
    campaigns.forEach((campaign) => expect(campaign).toBeInstanceOf(StatsCampaign));
  });

  test('campaign failures carry the console’s messages', async () => {
    const { http, remote } = await setUp();
    // Replies are used up in order: the 503 for the first call, then a known key holding a string,
    // which is refused where an unknown key would read as empty.
    http.reply(jsonResponse(503, 'indisponible')).reply(jsonResponse(200, { campaigns: 'x' }));
    const campaigns = await failure(remote.fetchCampaigns());
    expect(campaigns).toBeInstanceOf(GeneralException);
    // The "Exception: " prefix is not in the text the remote builds; it comes with
    // `GeneralException`, while the other two reads refuse a status with `ApiException`.
    expect(technicalText(campaigns)).toBe('Exception: Erreur chargement campagnes (503) : indisponible');
    expect(technicalText(await failure(remote.fetchCampaigns()))).toBe('Réponse invalide du serveur : "campaigns" n\'est pas une liste.');
  });
});
