/*
 * Runs both sign-outs against session stores that share one in-memory key-value store, with a fake
 * HTTP client as the backend. Each test starts from a supporter and an administrator signed in
 * together, so that ending one session can be seen to spare the other. The sign-out promise does
 * not wait for the backend call, so tests let pending work finish before they look at the
 * requests.
 */
import { ApiClient } from '@/core/http/ApiClient';
import type { HttpRequest, HttpResponse } from '@/core/http/HttpClient';
import { SocketException } from '@/core/http/SocketException';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';

import { AdminEntity } from './AdminEntity';
import { AdminSessionStore } from './AdminSessionStore';
import { SessionExpiry } from './SessionExpiry';
import { TokenStorage } from './TokenStorage';
import { UserEntity } from './UserEntity';
import { UserSessionStore } from './UserSessionStore';
import { signOutAdmin, signOutSupporter } from './signOut';

const BASE = 'https://api.zembora.test/api';
const supporter = new UserEntity(7, 'Awa', '70000000', 'awa@zembora.bf', undefined, false, new Date(), 'tok-7');
const admin = new AdminEntity(1, 'Issa', 'issa@zembora.bf', 'adm', undefined, '', 'super_admin');

const noContent: HttpResponse = { status: 204, headers: {}, bodyBytes: new Uint8Array() };
/**
 * Stays pending for good: a sign-out that waited on the backend would hang the test.
 */
const never = () => new Promise<HttpResponse>(() => undefined);
/**
 * A zero timer fires after the queued promise callbacks, which gives the capabilities request and
 * the sign-out request that follows it time to go out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const declaring = (extensions: string[]) => jsonResponse(200, { extensions });
/** A backend that declares its sign-out route, then answers every call with 204. */
const withLogout = () => new FakeHttpClient().reply(declaring(['logout'])).routeWith(() => noContent);

/**
 * Signs both in before `remove` is spied on, so `removed` lists in order the keys taken away from
 * then on.
 */
async function bothSignedIn(http = withLogout()) {
  const store = new MemoryKeyValueStore();
  const users = new UserSessionStore(store);
  const admins = new AdminSessionStore(store);
  const tokens = new TokenStorage(store);
  const expiry = new SessionExpiry();
  const expired: string[] = [];
  expiry.subscribe((session) => expired.push(session));
  const api = new ApiClient(http, BASE, users, admins, expiry);
  await users.set(supporter);
  await tokens.save('tok-7', 7);
  await admins.save(admin);
  const removed: string[] = [];
  // Bound before the spy replaces the method; calling `store.remove` from inside the mock would
  // call the mock again.
  const remove = store.remove.bind(store);
  jest.spyOn(store, 'remove').mockImplementation((key) => {
    removed.push(key);
    return remove(key);
  });
  return { http, store, users, admins, tokens, api, expired, removed };
}

type SignedIn = Awaited<ReturnType<typeof bothSignedIn>>;

/**
 * Leaves out the capabilities request that comes before a sign-out, and keeps the header to show
 * which token is being ended.
 */
const sent = (requests: HttpRequest[]) =>
  requests.filter((r) => !r.url.endsWith('/capabilities')).map((r) => `${r.method} ${r.url} ${r.headers?.Authorization}`);

describe('signOutSupporter', () => {
  test('removes the token keys, then the supporter record, keeps the console session and ends the token on the backend', async () => {
    const { http, store, users, admins, tokens, api, removed } = await bothSignedIn();
    await signOutSupporter(users, tokens, api);
    await settle();
    // The order shows that the token storage is cleared and awaited before the supporter record
    // goes.
    expect(removed).toEqual(['auth_token', 'user_id', 'user_session']);
    expect(users.currentUser).toBeUndefined();
    expect(admins.currentAdmin).toBe(admin);
    expect(store.keys()).toEqual(['admin_session_v1']);
    // The token is read before anything is cleared and passed along explicitly, so the request
    // still carries `tok-7` once nobody is held.
    expect(sent(http.requests)).toEqual([`POST ${BASE}/auth/logout Bearer tok-7`]);
  });

  test('a storage that fails still forgets the supporter held in memory, ends the token, and says it failed', async () => {
    const { http, users, tokens, api } = await bothSignedIn();
    // The rejection comes from the first clearing step; the rest runs in the `finally` block, and
    // the error surfaces after it.
    jest.spyOn(tokens, 'clear').mockRejectedValue(new Error('keystore locked'));
    await expect(signOutSupporter(users, tokens, api)).rejects.toThrow('keystore locked');
    await settle();
    expect(users.currentUser).toBeUndefined();
    expect(sent(http.requests)).toEqual([`POST ${BASE}/auth/logout Bearer tok-7`]);
  });

  test('with nobody held, nothing is sent', async () => {
    const { http, users, tokens, api } = await bothSignedIn();
    await users.clear();
    await signOutSupporter(users, tokens, api);
    // Looks at the raw requests, not the filtered ones: without a token even the capabilities are
    // not asked for.
    expect(http.requests).toEqual([]);
  });
});

test('signOutAdmin ends the console session and its token on the backend, and keeps the supporter keys', async () => {
  const { http, store, users, admins, api } = await bothSignedIn();
  await signOutAdmin(admins, api);
  await settle();
  expect(admins.currentAdmin).toBeUndefined();
  expect(users.currentUser).toBe(supporter);
  // Sorted, so the check does not rest on the order the keys were stored in.
  expect(store.keys().sort()).toEqual(['auth_token', 'user_id', 'user_session']);
  expect(sent(http.requests)).toEqual([`POST ${BASE}/admin/auth/logout Bearer adm`]);
});

// The last function of each row reads the record still held, so one body can check both sessions.
describe.each<[string, (s: SignedIn) => Promise<void>, (s: SignedIn) => object | undefined]>([
  ['supporter', (s) => signOutSupporter(s.users, s.tokens, s.api), (s) => s.users.currentUser],
  ['admin', (s) => signOutAdmin(s.admins, s.api), (s) => s.admins.currentAdmin],
])('the %s sign-out does not depend on the backend', (_session, signOut, held) => {
  test.each<[string, () => HttpResponse | Promise<HttpResponse>]>([
    ['a backend that never answers', never],
    ['no network', () => Promise.reject(new SocketException('Failed host lookup'))],
    ['a backend without the route', () => jsonResponse(404, { message: 'Not found' })],
    ['a token the backend already refuses', () => jsonResponse(401, { message: 'Token invalide' })],
  ])('%s: signed out locally, no expired-session signal, nothing raised', async (_case, answer) => {
    const signedIn = await bothSignedIn(new FakeHttpClient().reply(declaring(['logout'])).routeWith(answer));
    await expect(signOut(signedIn)).resolves.toBeUndefined();
    await settle();
    expect(held(signedIn)).toBeUndefined();
    // One attempt per sign-out, whatever the answer: a failure is logged and not retried.
    expect(sent(signedIn.http.requests)).toHaveLength(1);
    // Matters most for the 401 case: refusing a token that was just given up must not be announced
    // as a session that expired.
    expect(signedIn.expired).toEqual([]);
  });
});

describe.each<[string, (s: SignedIn) => Promise<void>, string]>([
  ['supporter', (s) => signOutSupporter(s.users, s.tokens, s.api), '/auth/logout'],
  ['admin', (s) => signOutAdmin(s.admins, s.api), '/admin/auth/logout'],
])('the %s sign-out against a backend that does not declare its sign-out route', (_session, signOut, path) => {
  test.each<[string, HttpResponse]>([
    ['a declaration without it', declaring(['paging'])],
    ['no declaration route', jsonResponse(404, { message: 'Ressource introuvable.' })],
  ])('%s: signed out locally, nothing sent to the sign-out route', async (_case, declaration) => {
    // The declaration is remembered per API client, and each case builds a new one, so an earlier
    // test's answer cannot leak in here.
    const signedIn = await bothSignedIn(new FakeHttpClient().reply(declaration).routeWith(() => noContent));
    await signOut(signedIn);
    await settle();
    // The whole list is compared, so the capabilities request is shown to be the only one made.
    expect(signedIn.http.requests.map((r) => r.url)).toEqual([`${BASE}/capabilities`]);
    expect(signedIn.http.requests.some((r) => r.url.endsWith(path))).toBe(false);
  });
});
