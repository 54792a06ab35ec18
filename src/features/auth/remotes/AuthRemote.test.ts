/*
 * Checks AuthRemote's contract with the backend: the exact requests, which answers sign a
 * supporter in, what gets stored, which French error each failure becomes, and what may appear in
 * the log. A fake HTTP client plays queued replies in order and an in-memory store stands behind
 * the token storage, so a test queues its reply, calls the remote, then inspects requests, store
 * and captured lines. Failures matter as much for what they leave behind as for their message: a
 * refused or unreadable sign-in must store nothing.
 */
import { DEFAULT_TIMEOUT_MS } from '@/core/http/ApiClient';
import { ApiException } from '@/core/http/ApiException';
import { SocketException } from '@/core/http/SocketException';
import { isUtc } from '@/core/datetime/isoDateTime';
import { TokenStorage } from '@/core/session/TokenStorage';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { supporterJson } from '@test/supporterJson';
import { testApiClient } from '@test/testApiClient';

import { AuthRemote } from './AuthRemote';

const BASE = 'https://api.test/api';
/**
 * Repeats the text of AuthRemote's own constant, which is not exported, so a change of wording has
 * to be made in both places.
 */
const UNREACHABLE = "Impossible de se connecter au serveur (vérifiez votre connexion ou l'IP du backend)";

/**
 * The inner token differs from the top-level ones used below, so a test can tell which of the two
 * ended up in the result.
 */
const user = supporterJson({ token: 'inner-token' });

/**
 * The API client and the token storage share one store, and returning it lets a test see exactly
 * what a call wrote.
 */
function setUp() {
  const http = new FakeHttpClient();
  const store = new MemoryKeyValueStore();
  const remote = new AuthRemote(testApiClient(http, store, BASE).api, new TokenStorage(store));
  return { http, store, remote };
}

describe('AuthRemote login', () => {
  test('posts the credentials and returns the user with the top-level token, saved with the id', async () => {
    const { http, store, remote } = setUp();
    http.reply(jsonResponse(200, { token: 'top-token', user }));

    const signedIn = await remote.login('70000001', 'secret');

    expect(http.lastRequest).toMatchObject({
      method: 'POST',
      url: `${BASE}/auth/login`,
      headers: { 'Content-Type': 'application/json' },
    });
    // The body is compared as a string, so key order counts and an extra field would fail the
    // test.
    expect(http.lastRequest.body).toBe('{"phone":"70000001","password":"secret"}');
    expect(signedIn).toMatchObject({ id: 9, fullName: 'Awa Ouédraogo', email: 'awa@zembora.bf', token: 'top-token' });
    expect(isUtc(signedIn.createdAt)).toBe(true);
    expect(signedIn.createdAt.toISOString()).toBe('2024-03-05T10:00:00.000Z');
    // These key names are what later runs read back; renaming one would lose the sessions already
    // saved on devices.
    expect(await store.getString('auth_token')).toBe('top-token');
    expect(await store.getInt('user_id')).toBe(9);
  });

  // The server's "message" is used when it is text that is not blank. Otherwise the whole body is
  // quoted, so {"message":401} appears in full rather than as 401.
  test.each([
    ['the French "message" of a JSON body', '{"message":"Téléphone ou mot de passe incorrect."}', 'Téléphone ou mot de passe incorrect.'],
    ['a body that is not JSON, as it came', 'Accès refusé', 'Accès refusé'],
    ['a JSON body without "message", as it came', '{"error":"denied"}', '{"error":"denied"}'],
    ['a JSON body with a blank "message", as it came', '{"message":"  "}', '{"message":"  "}'],
    ['a "message" that is not text, the body as it came', '{"message":401}', '{"message":401}'],
  ])('a refused sign-in says %s, and stores nothing', async (_what, body, said) => {
    const { http, store, remote } = setUp();
    http.reply(jsonResponse(401, body));

    await expect(remote.login('70000001', 'bad')).rejects.toStrictEqual(new ApiException(`Connexion échouée : ${said}`));
    // The refusal is thrown by the request itself, so the code never gets as far as saving a
    // token.
    expect(store.keys()).toEqual([]);
  });

  // Accepted statuses whose content cannot be used. The second case still has "inner-token" inside
  // the user, which shows that it does not serve as a fallback for the missing top-level token.
  test.each([
    ['a user without "email"', { token: 't', user: { ...user, email: undefined } }],
    ['no top-level token', { user }],
    ['a token that is not text', { token: 12, user }],
    ['"user" that is not an object', { token: 't', user: 'Awa' }],
    ['a body that is not JSON', 'not json'],
  ])('%s is an unknown error, logged, with nothing stored', async (_case, body) => {
    const { http, store, remote } = setUp();
    const lines = captureLogs();
    http.reply(jsonResponse(200, body));

    await expect(remote.login('70000001', 'secret')).rejects.toStrictEqual(new ApiException('Erreur inconnue durant la connexion'));
    // The answer is read completely before anything is saved, so even the case with a good token
    // and a faulty user leaves the store empty.
    expect(store.keys()).toEqual([]);
    expect(lines).toContainEqual(expect.stringMatching(/^❌ \[AuthRemote\] Erreur inattendue durant le login : /));
  });

  test('an accepted answer that is not JSON stays out of the log: it may carry the token', async () => {
    const { http, remote } = setUp();
    const lines = captureLogs();
    http.reply(jsonResponse(200, 'token=s3cr3t-t0k3n', 'text/plain; charset=utf-8'));

    await expect(remote.login('70000001', 'secret')).rejects.toStrictEqual(new ApiException('Erreur inconnue durant la connexion'));
    expect(lines).toContainEqual(expect.stringMatching(/^❌ \[AuthRemote\] Erreur inattendue durant le login : /));
    // Looks for the first part of the token alone, because a parser's message may quote just the
    // start of the text.
    expect(lines.join('\n')).not.toContain('s3cr3t');
  });

  test('an unreachable server gets the French connection message', async () => {
    const { http, remote } = setUp();
    http.reply(new SocketException('Failed host lookup: api.test'));

    await expect(remote.login('70000001', 'secret')).rejects.toStrictEqual(new ApiException(UNREACHABLE));
  });

  test('a failed token write is an unknown error', async () => {
    const { http, store, remote } = setUp();
    // Saving is awaited inside the same try block as the request, so a storage failure rejects the
    // login even though the server accepted it.
    jest.spyOn(store, 'setString').mockRejectedValue(new Error('keystore locked'));
    http.reply(jsonResponse(200, { token: 't', user }));

    await expect(remote.login('70000001', 'secret')).rejects.toStrictEqual(new ApiException('Erreur inconnue durant la connexion'));
  });

  test.each([
    [200, { token: 'top-token', user }],
    [401, '{"message":"Mot de passe incorrect pour 70000001"}'],
  ])('a %i answer logs the address and the status, never the body, the password or the token', async (status, body) => {
    const { http, remote } = setUp();
    const lines = captureLogs();
    http.reply(jsonResponse(status, body));

    // The 401 case rejects; swallowing that lets both cases go on to the log check.
    await remote.login('70000001', 'secret-pass').catch(() => undefined);

    // The full list is compared, so any additional line fails, whatever it says. The tag stands
    // after the leading symbol, although AuthRemote passes the symbol as part of its message.
    expect(lines).toEqual([
      `📡 [AuthRemote] Envoi de la requête de connexion à ${BASE}/auth/login`,
      `📥 [AuthRemote] Réponse reçue [${status}]`,
    ]);
  });

  test('sets no time limit of its own: the API client’s default applies', async () => {
    const { http, remote } = setUp();
    http.reply(jsonResponse(200, { token: 't', user }));
    await remote.login('70000001', 'secret');
    expect(http.lastRequest.timeoutMs).toBe(DEFAULT_TIMEOUT_MS);
  });
});

describe('AuthRemote register', () => {
  // Registration accepts both statuses, whereas login accepts 200 alone.
  test.each([201, 200])('a %i answer signs the supporter in', async (status) => {
    const { http, store, remote } = setUp();
    http.reply(jsonResponse(status, { token: 'new-token', user }));

    const registered = await remote.register('Awa Ouédraogo', '70000001', 'awa@zembora.bf', 'secret');

    expect(http.lastRequest.url).toBe(`${BASE}/auth/register`);
    expect(http.lastRequest.body).toBe(
      '{"full_name":"Awa Ouédraogo","phone":"70000001","email":"awa@zembora.bf","password":"secret"}',
    );
    expect(registered.token).toBe('new-token');
    expect(await store.getString('auth_token')).toBe('new-token');
  });

  test('a 409 carries the body after the registration prefix', async () => {
    const { http, remote } = setUp();
    // A plain-text body has no "message" to extract, so the whole text follows the prefix.
    http.reply(jsonResponse(409, 'Un compte existe déjà.', 'text/plain; charset=utf-8'));

    await expect(remote.register('A', '1', 'a@b.c', 'secret')).rejects.toStrictEqual(
      new ApiException('Inscription échouée : Un compte existe déjà.'),
    );
  });

  test('an unreadable answer and an unreachable server have their registration wording', async () => {
    const { http, remote } = setUp();
    const lines = captureLogs();
    // Two replies are queued for the two calls below. The first has a valid token but no user,
    // which makes an accepted answer unreadable; the second fails before there is any answer.
    http.reply(jsonResponse(201, { token: 't' })).reply(new SocketException('Connection refused'));

    await expect(remote.register('A', '1', 'a@b.c', 'secret')).rejects.toStrictEqual(
      new ApiException("Erreur inconnue durant l'inscription"),
    );
    expect(lines).toContainEqual(expect.stringMatching(/^❌ \[AuthRemote\] Erreur inattendue durant l'inscription : /));
    await expect(remote.register('A', '1', 'a@b.c', 'secret')).rejects.toStrictEqual(new ApiException(UNREACHABLE));
  });
});

test('the user of the answer is read with the record’s rules: "is_anonymous" kinds, a missing "created_at"', async () => {
  const { http, remote } = setUp();
  // The given fields are spread last, so they override the sample user's while the rest stays
  // valid.
  const answer = (fields: object) => jsonResponse(200, { token: 't', user: { ...user, ...fields } });
  http.reply(answer({ is_anonymous: 1 })).reply(answer({ is_anonymous: true })).reply(answer({ is_anonymous: 'true' }));
  const anonymous = [];
  // The logins run one after another, which keeps the results in the order of the queued replies.
  for (let i = 0; i < 3; i += 1) anonymous.push((await remote.login('1', 'secret')).isAnonymous);
  // The number 1 and the boolean true count as anonymous; the string "true" does not.
  expect(anonymous).toEqual([true, true, false]);

  // A missing date becomes the current time. As the exact instant is unknown, it is bracketed by
  // clock readings before and after the call, both ends included because everything may fall
  // within one millisecond.
  const before = Date.now();
  http.reply(answer({ created_at: undefined }));
  const created = (await remote.login('1', 'secret')).createdAt.getTime();
  expect(created).toBeGreaterThanOrEqual(before);
  expect(created).toBeLessThanOrEqual(Date.now());
});
