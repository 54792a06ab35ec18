import { ApiException } from '@/core/http/ApiException';
import { SocketException } from '@/core/http/SocketException';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { resetSessions } from '@test/resetSessions';

import { CampaignRemote } from '@/features/campaigns/remotes/CampaignRemote';
import { campaignJson } from '@/features/campaigns/testing/campaignJson';
import { TEST_API_BASE as BASE } from '@/features/campaigns/testing/campaignLocator';

function remoteAnswering(status: number, body: unknown) {
  const http = new FakeHttpClient().reply(jsonResponse(status, body));
  return { http, remote: new CampaignRemote(http, BASE) };
}

function supporter(token: string) {
  return new UserEntity(7, 'Awa', '70000000', 'awa@zembora.bf', undefined, false, new Date(), token);
}

beforeEach(resetSessions);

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

  test.each([
    ['another key', { items: [one] }],
    ['a JSON text', '"campagnes"'],
    ['a JSON number', '42'],
    ['null', 'null'],
  ])('%s is the format error of each list', async (_case, body) => {
    await expect(remoteAnswering(200, body).remote.getActiveCampaigns()).rejects.toEqual(
      new ApiException('Format JSON inattendu pour getActiveCampaigns'),
    );
    await expect(remoteAnswering(200, body).remote.getAllCampaigns()).rejects.toEqual(
      new ApiException('Format JSON inattendu pour getAllCampaigns'),
    );
  });

  test('an element that is not an object, or a campaign without "created_at", fails the whole list', async () => {
    await expect(remoteAnswering(200, [one, 3]).remote.getActiveCampaigns()).rejects.toThrow('un objet JSON est attendu');
    await expect(
      remoteAnswering(200, [one, campaignJson({ created_at: undefined })]).remote.getActiveCampaigns(),
    ).rejects.toThrow('"created_at"');
  });
});

test.each([
  ['getActiveCampaigns', 500, (r: CampaignRemote) => r.getActiveCampaigns(), 'Erreur chargement campagnes actives (code 500)'],
  ['getAllCampaigns', 403, (r: CampaignRemote) => r.getAllCampaigns(), 'Erreur chargement campagnes (admin) (code 403)'],
  ['getCampaignById', 404, (r: CampaignRemote) => r.getCampaignById(9), 'Erreur récupération campagne'],
])('%s refuses status %p with its message', async (_name, status, call, message) => {
  const { remote } = remoteAnswering(status, { message: 'ignoré' });
  await expect(call(remote)).rejects.toEqual(new ApiException(message));
});

test('each read goes to its path with the JSON headers and no token when no supporter is held', async () => {
  const http = new FakeHttpClient().routeWith((request) =>
    jsonResponse(200, request.url.endsWith('/12') ? campaignJson({ id: 12 }) : []),
  );
  const remote = new CampaignRemote(http, BASE);
  await remote.getActiveCampaigns();
  await remote.getAllCampaigns();
  expect((await remote.getCampaignById(12)).id).toBe(12);
  expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    `GET ${BASE}/campaigns/active`,
    `GET ${BASE}/admin/campaigns`,
    `GET ${BASE}/campaigns/12`,
  ]);
  expect(http.requests.every((r) => r.timeoutMs === undefined)).toBe(true);
  expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json' });
});

test.each([
  ['a token', 'tok-7', 'Bearer tok-7'],
  ['an empty token', '', 'Bearer '],
])('a held supporter with %s is sent as it stands', async (_case, token, header) => {
  await UserSessionStore.shared.set(supporter(token));
  const { http, remote } = remoteAnswering(200, []);
  await remote.getActiveCampaigns();
  expect(http.lastRequest.headers?.Authorization).toBe(header);
});

test('the active list logs its status and body, the full list its status only; the single read its id', async () => {
  const log = jest.spyOn(console, 'log');
  await remoteAnswering(200, []).remote.getActiveCampaigns();
  await remoteAnswering(200, [campaignJson()]).remote.getAllCampaigns();
  await remoteAnswering(404, 'introuvable').remote.getCampaignById(3).catch(() => undefined);
  expect(log.mock.calls.map((c) => c[0])).toEqual([
    'getActiveCampaigns status=200',
    'getActiveCampaigns body=[]',
    'getAllCampaigns status=200',
    'getCampaignById(3) status=404',
    'getCampaignById body=introuvable',
  ]);
});

test('a transport failure travels up unchanged', async () => {
  const failure = new SocketException('Connection refused');
  const remote = new CampaignRemote(new FakeHttpClient().reply(failure), BASE);
  await expect(remote.getActiveCampaigns()).rejects.toBe(failure);
});
