/*
 * Pins down what the remote sends and how it reads the answers, going through an ApiClient placed
 * over a fake HTTP client. Each test builds a new pair with `setUp`, queues a response, calls the
 * remote, then looks at the result, the error or the last request. Successful answers are tried in
 * several shapes, and refused ones must become exceptions with an exact French text.
 */
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { testKeyValueStore } from '@test/testKeyValueStore';

import { ApiClient } from '@/core/http/ApiClient';
import { GeneralException } from '@/core/http/GeneralException';
import { technicalText } from '@/core/result/errorText';
import { AdminEntity } from '@/core/session/AdminEntity';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import { AdminUserRemote } from '@/features/admin/users/remotes/AdminUserRemote';

const BASE = 'https://backend.test/api';
const adminHeaders = { 'Content-Type': 'application/json', Authorization: 'Bearer adm-token' };

/**
 * Saves an administrator whose token the client is expected to send, after clearing the store so
 * that no session of an earlier test remains. Pass an empty token to get a session that is present
 * but has nothing to authorise with.
 */
async function setUp(token = 'adm-token') {
  testKeyValueStore().clear();
  const http = new FakeHttpClient();
  const admins = new AdminSessionStore(testKeyValueStore());
  await admins.save(new AdminEntity(1, 'Aminata', 'admin@zembora.bf', token, undefined, '', 'super_admin'));
  const remote = new AdminUserRemote(new ApiClient(http, BASE, new UserSessionStore(testKeyValueStore()), admins));
  return { http, remote };
}

/**
 * Turns a rejection into a value that can be inspected. The two callbacks must stay in one `then`:
 * the second does not catch what the first throws, so a call that succeeds fails the test. With a
 * `catch` chained after it, that error would be returned as if it were the expected one.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('the call should have failed');
    },
    (error: unknown) => error,
  );
}

describe('listUsers', () => {
  // An id sent as the text '3' is read as the number 3, and a list that is null or absent counts
  // as empty. The last case carries a total of 0 and still gives undefined: no page was asked for,
  // and the answer names none.
  test.each<[string, unknown, number[]]>([
    ['a bare list', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['a list under "users"', { users: [{ id: '3', full_name: 'Yacouba' }] }, [3]],
    ['"users" null', { users: null }, []],
    ['no "users"', { total: 0 }, []],
  ])('reads %s', async (_case, body, ids) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, body));
    const { users, total } = await remote.listUsers();
    expect(total).toBeUndefined();
    expect(users.every((user) => user instanceof AdminUserSummary)).toBe(true);
    expect(users.map((user) => user.id)).toEqual(ids);
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: `${BASE}/admin/users`, headers: adminHeaders });
  });

  test('passes the signal on, so that leaving the screen cancels the request', async () => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, []));
    const controller = new AbortController();
    await remote.listUsers({}, controller.signal);
    // `toBe` asks for the very same object, since a different signal would not abort with this
    // controller.
    expect(http.lastRequest.signal).toBe(controller.signal);
  });

  // The space in 'awa 70' must travel as %20. A null total in an answer that names its page reads
  // as 0, while an answer with neither page nor total gives undefined. Keep the two apart: a
  // caller can take undefined as the sign of a backend that does not page.
  test.each<[string, object, string, unknown, number | undefined]>([
    ['a page with its search', { page: 2, limit: 20, search: 'awa 70' }, '?page=2&limit=20&search=awa%2070', { users: [], page: 2, limit: 20, total: 41 }, 41],
    ['a page without a readable total', { page: 1, limit: 20 }, '?page=1&limit=20', { users: [], page: 1, total: null }, 0],
    ['a page asked of a backend that does not page', { page: 1, limit: 20 }, '?page=1&limit=20', { users: [{ id: 1 }] }, undefined],
  ])('%s: asks with its query and reads the searched list’s total', async (_case, query, search, body, total) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, body));
    expect((await remote.listUsers(query)).total).toBe(total);
    expect(http.lastRequest.url).toBe(`${BASE}/admin/users${search}`);
  });

  test('an empty token sends no Authorization header', async () => {
    const { http, remote } = await setUp('');
    http.reply(jsonResponse(200, []));
    await remote.listUsers();
    // `toEqual` compares all the headers, so an Authorization with an empty token would fail here;
    // `toMatchObject`, used in other tests, would let an extra header pass.
    expect(http.lastRequest.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The reason is the `message` of a JSON body when there is one, and otherwise the body's text as
  // it came. The third case has an `error` field and no `message`, so the whole JSON text becomes
  // the reason.
  test.each([
    ['{"message":"Session expirée"}', 'Session expirée'],
    ['Passerelle indisponible', 'Passerelle indisponible'],
    ['{"error":"Unauthorized"}', '{"error":"Unauthorized"}'],
  ])('a refused list is a GeneralException with the status and the reason of %p', async (refusal, reason) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(401, refusal));
    const error = await failure(remote.listUsers());
    expect(error).toBeInstanceOf(GeneralException);
    expect(technicalText(error)).toBe(`Exception: Erreur chargement utilisateurs (401) : ${reason}`);
  });

  // The status is 200 in these cases, so it is the reading that fails. Each message names what
  // could not be read: the field, the whole answer or one element.
  test.each([
    ['"users" that is no list', { users: 'none' }, '"users" : une liste est attendue'],
    ['a body that is not JSON', '<html>', 'réponse : JSON illisible'],
    ['an element that is no object', [1], 'utilisateur : un objet JSON est attendu'],
  ])('%s fails with a French message', async (_case, body, message) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, body));
    expect(technicalText(await failure(remote.listUsers()))).toBe(message);
  });
});

describe('loadUserDashboard', () => {
  // The answer holds just the two fields checked, so it also shows that an account can be read
  // when its other fields are absent. The count of 2 comes from `total_dons`.
  test('reads one account with its statistics', async () => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, { user: { full_name: 'Awa' }, stats: { total_dons: 2 } }));
    const dashboard = await remote.loadUserDashboard(7);
    expect(dashboard.user.fullName).toBe('Awa');
    expect(dashboard.stats.donationsCount).toBe(2);
    expect(http.lastRequest).toMatchObject({ method: 'GET', url: `${BASE}/admin/users/7/dashboard`, headers: adminHeaders });
  });

  test('a refusal carries its own message', async () => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(404, 'introuvable', 'text/plain'));
    expect(technicalText(await failure(remote.loadUserDashboard(99)))).toBe('Exception: Erreur chargement détail utilisateur (404) : introuvable');
  });
});

describe('updateUser and deleteUser', () => {
  // `as const` keeps `is_anonymous` as the literal 0 instead of widening it to any number.
  const body = { full_name: 'Awa', email: null, phone: null, avatar_url: '', is_anonymous: 0 } as const;

  test('the update patches the account with the body as given', async () => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(200, { user: {} }));
    await remote.updateUser(3, body);
    expect(http.lastRequest).toMatchObject({ method: 'PATCH', url: `${BASE}/admin/users/3`, headers: adminHeaders });
    // Compared as text, so the explicit nulls count: leaving `email` out is not the same request
    // as sending it null.
    expect(http.lastRequest.body).toBe('{"full_name":"Awa","email":null,"phone":null,"avatar_url":"","is_anonymous":0}');
  });

  // The body is empty in both cases and could not be parsed as JSON, so success has to rest on the
  // status alone.
  test.each([200, 204])('a deletion answered %p is a success, sent without a body', async (status) => {
    const { http, remote } = await setUp();
    http.reply({ status, headers: {}, bodyBytes: new Uint8Array() });
    await expect(remote.deleteUser(5)).resolves.toBeUndefined();
    expect(http.lastRequest).toMatchObject({ method: 'DELETE', url: `${BASE}/admin/users/5`, headers: adminHeaders, body: undefined });
  });

  // The accepted statuses differ between the calls: 204 is a refusal for an update, though a
  // deletion takes it as success. In the last case `message` is the number 12 and not a text, so
  // the raw body is given as the reason.
  test.each([
    ['update', (remote: AdminUserRemote) => remote.updateUser(3, body), 403, '{"message":"Action non autorisée"}', 'Action non autorisée'],
    ['update', (remote: AdminUserRemote) => remote.updateUser(3, body), 204, '{"message":"Action non autorisée"}', 'Action non autorisée'],
    ['update', (remote: AdminUserRemote) => remote.updateUser(3, body), 500, 'panne', 'panne'],
    ['deletion', (remote: AdminUserRemote) => remote.deleteUser(3), 403, '{"message":"Action non autorisée"}', 'Action non autorisée'],
    ['deletion', (remote: AdminUserRemote) => remote.deleteUser(3), 409, '{"message":12}', '{"message":12}'],
  ])('a refused %s (%p, %p) is "Erreur <status> : <reason>"', async (_case, call, status, refusal, reason) => {
    const { http, remote } = await setUp();
    http.reply(jsonResponse(status, refusal));
    const error = await failure(call(remote));
    expect(error).toBeInstanceOf(GeneralException);
    expect(technicalText(error)).toBe(`Exception: Erreur ${status} : ${reason}`);
  });
});
