/*
 * Checks CampaignRemote through a real API client laid over a fake transport, so paths, headers,
 * time limits, log lines and errors are seen as a caller or the backend would see them. The
 * helpers build that stack: a test scripts the fake's answer, calls the remote, then looks at the
 * result or at the requests the fake recorded. The cases cover unwrapping of lists, refused
 * statuses, the supporter's token, logging and transport failures.
 */
import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { SocketException } from '@/core/http/SocketException';
import { UserEntity } from '@/core/session/UserEntity';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testApiClient } from '@test/testApiClient';

import { CampaignRemote } from '@/features/campaigns/remotes/CampaignRemote';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';

const BASE = 'https://backend.test/api';

/**
 * Also returns the client's user store and the fake, so a test can set a supporter before the call
 * and read the recorded requests after it.
 */
function remoteOver(http: FakeHttpClient) {
  const { api, users } = testApiClient(http, undefined, BASE);
  return { http, users, remote: new CampaignRemote(api) };
}

function remoteAnswering(status: number, body: unknown) {
  return remoteOver(new FakeHttpClient().reply(jsonResponse(status, body)));
}

function supporter(token: string) {
  return new UserEntity(7, 'Awa', '70000000', 'awa@zembora.bf', undefined, false, new Date(), token);
}

// The rows follow the lookup order of readCampaignList: the bare array, then "data", then
// "campaigns". In the last row "data" is an object, so it is passed over and the array under
// "campaigns" gives [4]. An empty array still counts as a list and must not end in the format
// error.
describe('list unwrapping', () => {
  const one = campaignJson({ id: 4 });
  test.each([
    ['a bare array', [one], [4]],
    ['an empty array', [], []],
    ['an array under "data"', { data: [one] }, [4]],
    ['an empty array under "data"', { data: [] }, []],
    ['an array under "campaigns"', { campaigns: [one] }, [4]],
    ['an empty array under "campaigns"', { campaigns: [] }, []],
    ['a "data" that is not an array, then "campaigns"', { data: { items: [] }, campaigns: [one] }, [4]],
  ])('%s gives the list', async (_case, body, ids) => {
    const { remote } = remoteAnswering(200, body);
    expect((await remote.getActiveCampaigns()).map((c) => c.id)).toEqual(ids);
  });

  // The first body is an object with neither known key. The others are JSON texts that parse to a
  // string, a number and null, so none of them holds a list.
  test.each([
    ['another key', { items: [one] }],
    ['a JSON text', '"campagnes"'],
    ['a JSON number', '42'],
    ['null', 'null'],
  ])('%s is the format error of each list', async (_case, body) => {
    // Both methods are tried because each passes its own message to the shared unwrapping code.
    await expect(remoteAnswering(200, body).remote.getActiveCampaigns()).rejects.toEqual(
      new ApiException('Format JSON inattendu pour getActiveCampaigns'),
    );
    await expect(remoteAnswering(200, body).remote.getAllCampaigns()).rejects.toEqual(
      new ApiException('Format JSON inattendu pour getAllCampaigns'),
    );
  });

  // The elements are converted in one map, so a single throw rejects the call: the valid first
  // campaign is not returned as a partial list.
  test('an element that is not an object, or a campaign without "created_at", fails the whole list', async () => {
    await expect(remoteAnswering(200, [one, 3]).remote.getActiveCampaigns()).rejects.toThrow('un objet JSON est attendu');
    await expect(
      remoteAnswering(200, [one, campaignJson({ created_at: undefined })]).remote.getActiveCampaigns(),
    ).rejects.toThrow('"created_at"');
  });
});

// The single read's message carries no code, because its refusal callback ignores the status it is
// given.
test.each([
  ['getActiveCampaigns', 500, (r: CampaignRemote) => r.getActiveCampaigns(), 'Erreur chargement campagnes actives (code 500)'],
  ['getAllCampaigns', 403, (r: CampaignRemote) => r.getAllCampaigns(), 'Erreur chargement campagnes (admin) (code 403)'],
  ['getCampaignById', 404, (r: CampaignRemote) => r.getCampaignById(9), 'Erreur récupération campagne'],
])('%s refuses status %p with its message', async (_name, status, call, message) => {
  // The body has a message of its own to prove that it does not reach the error text.
  const { remote } = remoteAnswering(status, { message: 'ignoré' });
  await expect(call(remote)).rejects.toEqual(new ApiException(message));
});

test('each read goes to its path with the JSON headers and no token when no supporter is held', async () => {
  // The fake answers by URL: the path ending in /12 gets one campaign object, and both list reads
  // get an empty array, which is a valid list.
  const http = new FakeHttpClient().routeWith((request) =>
    jsonResponse(200, request.url.endsWith('/12') ? campaignJson({ id: 12 }) : []),
  );
  const { remote } = remoteOver(http);
  await remote.getActiveCampaigns();
  await remote.getAllCampaigns();
  expect((await remote.getCampaignById(12)).id).toBe(12);
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    `GET ${BASE}/campaigns/active`,
    `GET ${BASE}/admin/campaigns`,
    `GET ${BASE}/campaigns/12`,
  ]);
  // No limit of their own: the API client's default applies.
  expect(http.requests.every((r) => r.timeoutMs === DEFAULT_TIMEOUT_MS)).toBe(true);
  // This is the header set of the last request, the single read; an Authorization value among its
  // headers would break the equality.
  expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json' });
});

// Holding a supporter is what adds the header, not the content of the token: an empty token still
// gives "Bearer " with its trailing space.
test.each([
  ['a token', 'tok-7', 'Bearer tok-7'],
  ['an empty token', '', 'Bearer '],
])('a held supporter with %s is sent as it stands', async (_case, token, header) => {
  const { http, users, remote } = remoteAnswering(200, []);
  await users.set(supporter(token));
  await remote.getActiveCampaigns();
  expect(http.lastRequest.headers?.Authorization).toBe(header);
});

test('the active list logs its status and body, the full list its status only; the single read its id', async () => {
  // Capture starts before the first read; the array is filled as the calls run and compared once
  // at the end.
  const lines = captureLogs();
  await remoteAnswering(200, []).remote.getActiveCampaigns();
  await remoteAnswering(200, [campaignJson()]).remote.getAllCampaigns();
  // The rejection is swallowed because only the log lines matter here. A refused answer is
  // reported inside the fail callback and an accepted one after the get returns, so each call logs
  // its lines once.
  await remoteAnswering(404, 'introuvable').remote.getCampaignById(3).catch(() => undefined);
  await remoteAnswering(500, 'panne').remote.getActiveCampaigns().catch(() => undefined);
  expect(lines).toEqual([
    '[CampaignRemote] getActiveCampaigns status=200',
    '[CampaignRemote] getActiveCampaigns body=[]',
    '[CampaignRemote] getAllCampaigns status=200',
    '[CampaignRemote] getCampaignById(3) status=404',
    '[CampaignRemote] getCampaignById body=introuvable',
    '[CampaignRemote] getActiveCampaigns status=500',
    '[CampaignRemote] getActiveCampaigns body=panne',
  ]);
});

test('a transport failure travels up unchanged', async () => {
  const failure = new SocketException('Connection refused');
  const { remote } = remoteOver(new FakeHttpClient().reply(failure));
  // toBe compares identity: the very same exception must come out, neither wrapped nor turned into
  // an ApiException.
  await expect(remote.getActiveCampaigns()).rejects.toBe(failure);
});
