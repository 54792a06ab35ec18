/*
 * Checks the campaign remote through a real ApiClient over a fake transport, so that the URL,
 * headers and body are those that would leave the device. The list tests cover the accepted answer
 * shapes, the malformed ones and the wording of refusals. The activation tests do the same for a
 * single campaign, where an answer that is not an object is an error and not an empty result.
 */
import { technicalText } from '@/core/result/errorText';
import { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { JsonReadError } from '@/core/http/json';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { AdminCampaignRemote } from '@/features/admin/campaigns/remotes/AdminCampaignRemote';
import { adminCampaignJson } from '@/features/admin/campaigns/testing/adminCampaignJson';

const BASE = 'https://backend.test/api';

/**
 * Clears the store first, because testKeyValueStore gives the same storage to the session stores
 * of each test and a token left behind would change the headers. Passing null skips the save and
 * leaves no administrator signed in; leaving the argument out signs one in with "adm-token".
 */
async function setUp(token: string | null = 'adm-token') {
  testKeyValueStore().clear();
  const http = new FakeHttpClient();
  const admins = new AdminSessionStore(testKeyValueStore());
  if (token !== null) await admins.save(new AdminEntity(1, 'Aminata', 'admin@zembora.bf', token, undefined, '', 'super_admin'));
  const remote = new AdminCampaignRemote(new ApiClient(http, BASE, new UserSessionStore(testKeyValueStore()), admins));
  return { http, remote };
}

describe('AdminCampaignRemote.getCampaigns', () => {
  // The signal must reach the transport, or a screen that goes away could not cancel its read.
  test('asks GET /admin/campaigns with the administrator token and the screen’s signal', async () => {
    const { http, remote } = await setUp();
    const signal = new AbortController().signal;
    http.reply(jsonResponse(200, [adminCampaignJson()]));
    await remote.getCampaigns(signal);
    expect(http.lastRequest).toMatchObject({
      method: 'GET',
      url: `${BASE}/admin/campaigns`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer adm-token' },
      signal,
    });
  });

  test('goes without "Authorization" when no administrator token is held', async () => {
    const { http, remote } = await setUp(null);
    http.reply(jsonResponse(200, []));
    await remote.getCampaigns();
    // toEqual compares the whole header object, so an Authorization header with an empty or "null"
    // token would fail here; toMatchObject would let it pass.
    expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The rows fix the order in which the members are tried. A null "items" counts as absent, so
  // "campaigns" is read and gives [4]. When "data" and "results" are both present, "data" wins and
  // gives [5], not [6]. An answer with no known member, or one that is no object at all, gives an
  // empty list and no error.
  test.each<[string, unknown, number[]]>([
    ['a bare list', [adminCampaignJson({ id: 1 }), adminCampaignJson({ id: 2 })], [1, 2]],
    ['"items"', { items: [adminCampaignJson({ id: 3 })] }, [3]],
    ['"campaigns" when "items" is null', { items: null, campaigns: [adminCampaignJson({ id: 4 })] }, [4]],
    ['"data"', { data: [adminCampaignJson({ id: 5 })], results: [adminCampaignJson({ id: 6 })] }, [5]],
    ['"results"', { results: [adminCampaignJson({ id: 6 })] }, [6]],
    ['an object without any of the four', { campagnes: [adminCampaignJson()] }, []],
    ['a number', 42, []],
    ['null', null, []],
  ])('reads %s', async (_case, body, expected) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, body));
    expect((await remote.getCampaigns()).map((c) => c.id)).toEqual(expected);
  });

  // The leniency stops once a member is found: its value must be a list and each element an
  // object. One bad element rejects the load, so a shortened list is never shown as if it were
  // complete.
  test.each<[string, unknown]>([
    ['an element that is not an object', { campaigns: [adminCampaignJson(), 'campagne'] }],
    ['a list member that is not a list', { items: { id: 1 } }],
  ])('fails the whole load for %s', async (_case, body) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, body));
    await expect(remote.getCampaigns()).rejects.toThrow(JsonReadError);
  });

  // A JSON refusal gives its "message" as the reason; a body that is not JSON is quoted as it
  // stands.
  test.each([
    ['{"message":"Jeton manquant."}', 'Jeton manquant.'],
    ['<html>Bad gateway</html>', '<html>Bad gateway</html>'],
  ])('a refusal %p is "Exception: Erreur chargement campagnes (<status>) : <reason>"', async (refusal, reason) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(401, refusal));
    // The rejection is caught as a value so that both its class and its text can be checked. Had
    // the call succeeded, the value would be an array and the class check would fail.
    const error = await remote.getCampaigns().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeneralException);
    expect(technicalText(error)).toBe(`Exception: Erreur chargement campagnes (401) : ${reason}`);
  });
});

describe('AdminCampaignRemote.activate', () => {
  // The body is compared as text, which also fixes the key order and shows that an end date left
  // out of the input is not sent as null. The request carries is_active as the number 1, while the
  // entity read from the answer holds a boolean.
  test('sends PATCH /admin/campaigns/{id}/activate with the body and reads the answer', async () => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, adminCampaignJson({ id: 5, approval_status: 'APPROVED', is_active: true })));
    const campaign = await remote.activate(5, { approval_status: 'APPROVED', is_active: 1, start_date: '2025-03-01T00:00:00.000' });
    expect(http.lastRequest).toMatchObject({
      method: 'PATCH',
      url: `${BASE}/admin/campaigns/5/activate`,
      headers: { Authorization: 'Bearer adm-token' },
      body: '{"approval_status":"APPROVED","is_active":1,"start_date":"2025-03-01T00:00:00.000"}',
    });
    expect(campaign).toMatchObject({ id: 5, approvalStatus: 'APPROVED', isActive: true });
  });

  // The second case is valid JSON without a "message", so the whole body becomes the reason:
  // "Exception: Erreur 400 : {"statusCode":400}".
  test.each([
    ['{"message":"Date de fin invalide."}', 'Date de fin invalide.'],
    ['{"statusCode":400}', '{"statusCode":400}'],
  ])('a refusal %p is "Exception: Erreur <status> : <reason>"', async (refusal, reason) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(400, refusal));
    const error = await remote.activate(5, { approval_status: 'APPROVED', is_active: 1 }).catch((e: unknown) => e);
    expect(technicalText(error)).toBe(`Exception: Erreur 400 : ${reason}`);
  });

  // A status of 200 is not enough. The list "[]", harmless when campaigns are loaded, is refused
  // here because the answer has to describe the one campaign updated.
  test.each([
    ['a list', '[]'],
    ['text that is not JSON', 'OK'],
  ])('an answer that is %s fails the update', async (_case, body) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, body));
    await expect(remote.activate(5, { approval_status: 'APPROVED', is_active: 1 })).rejects.toThrow();
  });
});
