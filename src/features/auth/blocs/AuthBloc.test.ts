/*
 * Drives the sign-in machine with events, with the real use cases, repository, remote and token
 * storage between it and a fake HTTP client. A test that signs in queues its reply first, adds the
 * event, waits for the machine to settle, then compares the states, the storage writes or the
 * requests. `setUp` builds a new machine and store each time, so nothing carries over from one
 * test to the next.
 */
import { apiBaseUrl } from '@/core/config/appConfig';
import { SocketException } from '@/core/http/SocketException';
import { TokenStorage } from '@/core/session/TokenStorage';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { nextState, recordStates, stateNames } from '@test/recordStates';
import { supporterJson } from '@test/supporterJson';
import { testApiClient } from '@test/testApiClient';

import { AuthRemote } from '@/features/auth/remotes/AuthRemote';
import { AuthRepository } from '@/features/auth/repositories/AuthRepository';
import { LoginUser } from '@/features/auth/usecases/LoginUser';
import { RegisterUser } from '@/features/auth/usecases/RegisterUser';

import { AuthBloc } from './AuthBloc';
import { LoginRequested, LogoutRequested, RegisterRequested } from './AuthEvent';
import { AuthAuthenticated, AuthError, AuthInitial, AuthLoading } from './AuthState';

/**
 * The tests below count on its id, 9, and on its full name, Awa Ouédraogo.
 */
const user = supporterJson();

function setUp() {
  const http = new FakeHttpClient();
  const store = new MemoryKeyValueStore();
  // Integers are stored through setString, so this sees every write.
  const writes: string[] = [];
  // Both originals are bound before the spies replace them. The mocks call these copies; calling
  // `store.setString` from inside its own mock would recurse without end.
  const setString = store.setString.bind(store);
  const remove = store.remove.bind(store);
  jest.spyOn(store, 'setString').mockImplementation(async (key, value) => {
    // Noted before the real write is awaited, so the list gives the order in which writes start,
    // not the order in which they finish.
    writes.push(`set ${key}`);
    await setString(key, value);
  });
  jest.spyOn(store, 'remove').mockImplementation(async (key) => {
    writes.push(`remove ${key}`);
    await remove(key);
  });
  const tokens = new TokenStorage(store);
  const { api, users: sessions } = testApiClient(http, store);
  const repository = new AuthRepository(new AuthRemote(api, tokens));
  const bloc = new AuthBloc(new LoginUser(repository), new RegisterUser(repository), tokens, sessions, api);
  // Recording begins once the machine exists, so its starting `AuthInitial` is not in the list and
  // a sign-in's states begin with `AuthLoading`.
  const states = recordStates(bloc);
  return { http, store, writes, sessions, bloc, states };
}

/** Resolves once the machine has left AuthLoading (or emitted AuthInitial). */
const settled = (bloc: AuthBloc) => nextState(bloc, (state) => !(state instanceof AuthLoading));

test('starts in AuthInitial', () => {
  expect(setUp().bloc.state).toBeInstanceOf(AuthInitial);
});

test('a sign-in goes Loading → Authenticated, holds the user at once and writes the three keys in order', async () => {
  const { http, store, writes, sessions, bloc, states } = setUp();
  // The user carries a token of its own, 'ignored', to show that the one beside it in the answer
  // wins.
  http.reply(jsonResponse(200, { token: 'top-token', user: { ...user, token: 'ignored' } }));

  bloc.add(new LoginRequested('70000001', 'secret'));
  const end = await settled(bloc);

  expect(stateNames(states)).toEqual(['AuthLoading', 'AuthAuthenticated']);
  expect((end as AuthAuthenticated).user.token).toBe('top-token');
  expect(sessions.currentUser?.token).toBe('top-token');
  // The machine does not wait for the session write, so the queue of promise callbacks gets one
  // more turn before the list is read. The token and the id come first because the remote stores
  // them before the machine receives the user.
  await Promise.resolve();
  expect(writes).toEqual(['set auth_token', 'set user_id', 'set user_session']);
  expect(await store.getInt('user_id')).toBe(9);
  // The '{}' fallback makes a missing session fail on the comparison rather than on parsing.
  expect(JSON.parse((await store.getString('user_session')) ?? '{}')).toMatchObject({ id: 9, token: 'top-token' });
});

// The cases fail at three different depths: a refusal whose plain text is shown as it came, a 200
// whose user cannot be read (a member set to undefined is dropped when JSON is written), and a
// transport that never answers.
test.each([
  [
    'a 401',
    jsonResponse(401, 'Téléphone ou mot de passe incorrect.', 'text/plain; charset=utf-8'),
    'Échec de la connexion : Téléphone ou mot de passe incorrect.',
  ],
  [
    'a user without "email"',
    jsonResponse(200, { token: 't', user: { ...user, email: undefined } }),
    'Échec de la connexion : Erreur inconnue durant la connexion',
  ],
  [
    'an unreachable server',
    new SocketException('Connection refused'),
    "Échec de la connexion : Impossible de se connecter au serveur (vérifiez votre connexion ou l'IP du backend)",
  ],
])('%s ends in one AuthError and leaves the stored session as it was', async (_case, reply, message) => {
  const { http, store, writes, sessions, bloc, states } = setUp();
  await store.setString('user_session', '{"previous":true}');
  // The line above went through the spy as well; emptying the list leaves only what the machine
  // writes.
  writes.length = 0;
  http.reply(reply);

  bloc.add(new LoginRequested('70000001', 'secret'));
  await settled(bloc);

  expect(stateNames(states)).toEqual(['AuthLoading', 'AuthError']);
  expect((bloc.state as AuthError).message).toBe(message);
  // An empty list also proves that no token was kept, even in the second case, where the answer
  // did hold one ('t') but its user was refused.
  expect(writes).toEqual([]);
  expect(await store.getString('user_session')).toBe('{"previous":true}');
  expect(sessions.currentUser).toBeUndefined();
});

test('a registration answered 201 signs the supporter in like a sign-in', async () => {
  const { http, sessions, bloc, states } = setUp();
  http.reply(jsonResponse(201, { token: 'new-token', user }));

  bloc.add(new RegisterRequested('Awa Ouédraogo', '70000001', 'awa@zembora.bf', 'secret'));
  await settled(bloc);

  expect(stateNames(states)).toEqual(['AuthLoading', 'AuthAuthenticated']);
  expect(sessions.currentUser?.token).toBe('new-token');
});

test('a registration answered 409 reads with the typographic apostrophe', async () => {
  const { http, bloc } = setUp();
  http.reply(jsonResponse(409, '{"message":"Numéro déjà utilisé."}'));

  bloc.add(new RegisterRequested('Awa', '70000001', 'awa@zembora.bf', 'secret'));
  await settled(bloc);

  // Here the text comes out of the body's `message` member, whereas the plain-text 401 above is
  // shown whole.
  expect((bloc.state as AuthError).message).toBe('Échec de l’inscription : Numéro déjà utilisé.');
});

test('a new attempt after an error goes through AuthLoading again', async () => {
  const { http, bloc, states } = setUp();
  // Replies are used in the order they are queued: the 401 meets the first attempt, the 200 the
  // second.
  http.reply(jsonResponse(401, 'non')).reply(jsonResponse(200, { token: 't', user }));

  bloc.add(new LoginRequested('70000001', 'bad'));
  await settled(bloc);
  bloc.add(new LoginRequested('70000001', 'secret'));
  await settled(bloc);

  expect(stateNames(states)).toEqual(['AuthLoading', 'AuthError', 'AuthLoading', 'AuthAuthenticated']);
});

test('sign-out removes the three supporter keys, keeps "admin_session_v1", ends the token on the backend and ends in AuthInitial', async () => {
  const { http, store, writes, sessions, bloc, states } = setUp();
  http.reply(jsonResponse(200, { token: 't', user }));
  bloc.add(new LoginRequested('70000001', 'secret'));
  await settled(bloc);
  // The administrator's session lives in the same store under its own key, so a sign-out that
  // cleared the whole store would be caught here.
  await store.setString('admin_session_v1', '{"id":1,"token":"admin"}');
  // Both recordings are emptied in place, so that the lists checked below hold the sign-out alone
  // and not the sign-in that prepared it.
  states.length = 0;
  writes.length = 0;

  // The backend declares its sign-out route.
  http.reply(jsonResponse(200, { extensions: ['logout'] }));
  bloc.add(new LogoutRequested());
  await settled(bloc);
  // A timer runs after the promise callbacks already waiting, which gives requests still on their
  // way time to be recorded.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(stateNames(states)).toEqual(['AuthInitial']);
  expect(writes).toEqual(['remove auth_token', 'remove user_id', 'remove user_session']);
  expect(sessions.currentUser).toBeUndefined();
  expect(store.keys()).toEqual(['admin_session_v1']);
  // `slice(1)` drops the sign-in request. The capabilities are asked without a token, then the
  // sign-out is sent with 't', although that token's key is already gone from the store.
  expect(http.requests.slice(1).map((r) => `${r.method} ${r.url} ${r.headers?.Authorization}`)).toEqual([
    `GET ${apiBaseUrl}/capabilities undefined`,
    `POST ${apiBaseUrl}/auth/logout Bearer t`,
  ]);
});

test('logs the sign-in but never the phone, the password or the token', async () => {
  const { http, bloc } = setUp();
  const lines = captureLogs();
  http.reply(jsonResponse(200, { token: 'top-token-123', user }));

  bloc.add(new LoginRequested('70000001', 'p4ssw0rd'));
  await settled(bloc);

  expect(lines).toContain('📥 [AuthBloc] LoginRequested reçu');
  expect(lines).toContain('✅ [AuthBloc] Connexion réussie, utilisateur : Awa Ouédraogo');
  // The lines are joined so that one pattern covers the whole log. The full name is allowed there,
  // as the check above shows; these three values are not.
  expect(lines.join('\n')).not.toMatch(/70000001|p4ssw0rd|top-token-123/);
});
