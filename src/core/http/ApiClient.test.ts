import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { supporterJson } from '@test/supporterJson';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { ApiClient, DEFAULT_TIMEOUT_MS, type HeaderKind } from './ApiClient';
import { ApiException } from './ApiException';

const BASE = 'https://backend.test/api';

function setUp() {
  const http = new FakeHttpClient();
  const users = new UserSessionStore(testKeyValueStore());
  const admins = new AdminSessionStore(testKeyValueStore());
  return { http, users, admins, api: new ApiClient(http, BASE, users, admins) };
}

describe('ApiClient', () => {
  beforeEach(() => testKeyValueStore().clear());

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
    const response = await api.post('/items', { query: { page: 2, q: '', s: undefined }, body: { a: 1 }, accepted: [201] });
    expect(http.lastRequest).toMatchObject({ method: 'POST', url: `${BASE}/items?page=2`, body: '{"a":1}', timeoutMs: DEFAULT_TIMEOUT_MS });
    expect(response.json()).toEqual({ ok: true });
  });

  it('lets a caller choose its own limit or none', async () => {
    const { http, api } = setUp();
    http.reply(jsonResponse(200, {})).reply(jsonResponse(200, {}));
    await api.get('/a', { timeoutMs: 15_000 });
    await api.get('/b', { timeoutMs: null });
    expect(http.requests.map((r) => r.timeoutMs)).toEqual([15_000, undefined]);
  });

  it('raises the named error for a status it does not accept, and a default one otherwise', async () => {
    const { http, api } = setUp();
    http.reply(jsonResponse(200, 'ok')).reply(jsonResponse(409, { message: 'Déjà pris' })).reply(jsonResponse(500, 'panne'));
    await expect(api.post('/a', { accepted: [201] })).rejects.toThrow(ApiException);
    await expect(
      api.post('/a', { fail: (status, response) => new ApiException(`${response.message() ?? '?'} (code ${status})`) }),
    ).rejects.toThrow('Déjà pris (code 409)');
    await expect(api.get('/a')).rejects.toThrow('Erreur 500 : panne');
  });

  it('reads a message only from a JSON object', async () => {
    const { http, api } = setUp();
    http.reply(jsonResponse(200, 'pas du json')).reply(jsonResponse(200, ['message']));
    expect((await api.get('/a')).message()).toBeUndefined();
    expect((await api.get('/a')).message()).toBeUndefined();
  });
});
