/*
 * Runs ApiClient over a fake transport with real session stores, and looks at both ends of a call:
 * the request that leaves and the response or error that comes back. Replies are queued before the
 * calls that use them. The last tests follow a 401 from the response to the expiry report, which
 * depends on the token that was sent and the tokens held when the answer arrives.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { supporterJson } from '@test/supporterJson';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserEntity } from '@/core/session/UserEntity';
import { SessionExpiry, type ExpiredSession } from '@/core/session/SessionExpiry';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { ApiClient, DEFAULT_TIMEOUT_MS, type HeaderKind } from './ApiClient';
import { ApiException } from './ApiException';

const BASE = 'https://backend.test/api';

/**
 * Each reported expiry is appended to `expired`. The subscriber only records it and signs nobody
 * out, so the tokens stay held after a report.
 */
function setUp() {
  const http = new FakeHttpClient();
  const users = new UserSessionStore(testKeyValueStore());
  const admins = new AdminSessionStore(testKeyValueStore());
  const expiry = new SessionExpiry();
  const expired: ExpiredSession[] = [];
  expiry.subscribe((session) => expired.push(session));
  return { http, users, admins, expired, api: new ApiClient(http, BASE, users, admins, expiry) };
}

describe('ApiClient', () => {
  beforeEach(() => testKeyValueStore().clear());

  // Both sessions are held in each row, so a row also shows that its kind picks the right token,
  // or none.
  it.each<[HeaderKind, Record<string, string> | undefined]>([
    ['none', undefined],
    ['json', { 'Content-Type': 'application/json' }],
    ['supporter', { 'Content-Type': 'application/json', Authorization: 'Bearer sup-token' }],
    ['admin', { 'Content-Type': 'application/json', Authorization: 'Bearer adm-token' }],
    ['badge', { 'Content-Type': 'application/json', Accept: 'application/json' }],
    [{ bearer: 'given' }, { 'Content-Type': 'application/json', Authorization: 'Bearer given' }],
  ])('sends the %p headers', async (kind, expected) => {
    const { http, users, admins, api } = setUp();
    void users.set(UserEntity.fromJson({ ...supporterJson(), token: 'sup-token' }));
    await admins.save(new AdminEntity(2, 'B', 'b@z.bf', 'adm-token', undefined, '', 'admin'));
    http.reply(jsonResponse(200, {}));
    await api.get('/x', { headers: kind });
    expect(http.lastRequest.headers).toEqual(expected);
  });

  // A kind that needs a token still sends the call when there is none; only the Authorization
  // header is missing.
  it('leaves the token out when nobody is signed in', async () => {
    const { http, api } = setUp();
    http.reply(jsonResponse(200, {})).reply(jsonResponse(200, {}));
    await api.get('/x', { headers: 'admin' });
    await api.get('/x', { headers: 'supporter' });
    expect(http.requests.map((r) => r.headers)).toEqual([{ 'Content-Type': 'application/json' }, { 'Content-Type': 'application/json' }]);
  });

  it('builds the address and the JSON body, with the default time limit', async () => {
    const { http, api } = setUp();
    http.reply(jsonResponse(201, { ok: true }));
    // The empty `q` and the undefined `s` leave no trace in the address, which ends in "?page=2".
    // 201 has to be listed because only 200 is accepted by default.
    const response = await api.post('/items', { query: { page: 2, q: '', s: undefined }, body: { a: 1 }, accepted: [201] });
    expect(http.lastRequest).toMatchObject({ method: 'POST', url: `${BASE}/items?page=2`, body: '{"a":1}', timeoutMs: DEFAULT_TIMEOUT_MS });
    expect(response.json()).toEqual({ ok: true });
    // The address a log line names is the one the call went to.
    expect(api.urlOf('/items', { page: 2, q: '', s: undefined })).toBe(http.lastRequest.url);
  });

  // `null` reaches the transport as undefined, meaning no limit. Leaving the option out would give
  // the default of 30,000 ms instead.
  it('lets a caller choose its own limit or none', async () => {
    const { http, api } = setUp();
    http.reply(jsonResponse(200, {})).reply(jsonResponse(200, {}));
    await api.get('/a', { timeoutMs: 15_000 });
    await api.get('/b', { timeoutMs: null });
    expect(http.requests.map((r) => r.timeoutMs)).toEqual([15_000, undefined]);
  });

  it('raises the named error for a status it does not accept, and a default one otherwise', async () => {
    const { http, api } = setUp();
    // The replies are used in order. The 200 is refused because that call accepts only 201, the
    // 409 goes through the caller's `fail`, and the 500 gets the default text made of status and
    // body.
    http.reply(jsonResponse(200, 'ok')).reply(jsonResponse(409, { message: 'Déjà pris' })).reply(jsonResponse(500, 'panne'));
    await expect(api.post('/a', { accepted: [201] })).rejects.toThrow(ApiException);
    await expect(
      api.post('/a', { fail: (status, response) => new ApiException(`${response.message() ?? '?'} (code ${status})`) }),
    ).rejects.toThrow('Déjà pris (code 409)');
    await expect(api.get('/a')).rejects.toThrow('Erreur 500 : panne');
  });

  it('reads a message only from a JSON object', async () => {
    const { http, api } = setUp();
    // The first body does not parse and the second parses to an array. Both come with status 200,
    // so `get` returns them and `message()` alone decides that there is nothing to read.
    http.reply(jsonResponse(200, 'pas du json')).reply(jsonResponse(200, ['message']));
    expect((await api.get('/a')).message()).toBeUndefined();
    expect((await api.get('/a')).message()).toBeUndefined();
  });

  // The report compares the Authorization header that was sent with the held tokens, not the
  // header kind. This is why a token given as `bearer` can end a session while an unknown one
  // cannot.
  it('ends the session whose held token the backend refuses, and only that one', async () => {
    const { http, users, admins, expired, api } = setUp();
    void users.set(UserEntity.fromJson({ ...supporterJson(), token: 'sup-token' }));
    await admins.save(new AdminEntity(2, 'B', 'b@z.bf', 'adm-token', undefined, '', 'admin'));
    // Queues one 401, so it has to be called once before each request in the loop.
    const refused = () => http.reply(jsonResponse(401, { message: 'Jeton expiré' }));
    const cases: [HeaderKind, ExpiredSession[]][] = [
      ['supporter', ['supporter']],
      ['admin', ['admin']],
      // A sign-in carries no token: its 401 is a refused password, not an expired session.
      ['json', []],
      ['none', []],
      ['badge', []],
      [{ bearer: 'another' }, []],
      // A token handed in by the caller counts when it is the held one.
      [{ bearer: 'sup-token' }, ['supporter']],
      [{ bearer: 'adm-token' }, ['admin']],
    ];
    for (const [kind, expected] of cases) {
      // One array serves the whole loop, so it is emptied to keep an earlier row's report out of
      // this one.
      expired.length = 0;
      refused();
      await expect(api.get('/x', { headers: kind })).rejects.toThrow(ApiException);
      // The kind stands on both sides so that a failure shows which row it came from.
      expect([kind, expired]).toEqual([kind, expected]);
    }
  });

  it('does not end a session that changed while the refused call was on its way', async () => {
    const { http, users, expired, api } = setUp();
    void users.set(UserEntity.fromJson({ ...supporterJson(), token: 'old' }));
    // The reply swaps the token while the call is under way: "Bearer old" was sent, but "new" is
    // held when the 401 is examined. They differ, so the fresh session must survive.
    http.reply(async () => {
      await users.set(UserEntity.fromJson({ ...supporterJson(), token: 'new' }));
      return jsonResponse(401, {});
    });
    await expect(api.get('/x', { headers: 'supporter' })).rejects.toThrow();
    expect(expired).toEqual([]);
  });

  // The token sent is the held one, so the status alone makes the difference: a 403 or a 500 says
  // nothing about the session.
  it('reports nothing for other refusals', async () => {
    const { http, users, expired, api } = setUp();
    void users.set(UserEntity.fromJson({ ...supporterJson(), token: 'sup-token' }));
    http.reply(jsonResponse(403, {})).reply(jsonResponse(500, {}));
    await expect(api.get('/x', { headers: 'supporter' })).rejects.toThrow();
    await expect(api.get('/x', { headers: 'supporter' })).rejects.toThrow();
    expect(expired).toEqual([]);
  });
});
