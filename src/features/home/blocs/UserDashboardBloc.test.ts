/*
 * Runs the dashboard bloc on its real use case, repository and remote, with only the transport
 * faked. Each test queues the replies, starts waiting for an end state, adds the event, then
 * checks the recorded states, the request or the log. The cases cover success, no held supporter,
 * five kinds of failure and a second load after a failed one.
 */
import { SocketException } from '@/core/http/SocketException';
import { UserEntity } from '@/core/session/UserEntity';
import { captureLogs } from '@test/captureLogs';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { nextState, recordStates, stateNames } from '@test/recordStates';
import { testApiClient } from '@test/testApiClient';

import { UserDashboardRemote } from '@/features/home/remotes/UserDashboardRemote';
import { UserDashboardRepository } from '@/features/home/repositories/UserDashboardRepository';
import { GetUserDashboard } from '@/features/home/usecases/GetUserDashboard';

import { UserDashboardBloc } from './UserDashboardBloc';
import { UserDashboardRequested } from './UserDashboardEvent';
import { UserDashboardError, UserDashboardInitial, UserDashboardLoaded } from './UserDashboardState';

const supporter = (token: string) =>
  UserEntity.fromJson({ id: 7, full_name: 'Awa', phone: '70000001', email: 'awa@zembora.bf', token });

/**
 * Without `held` the session store stays empty, which is the signed-out case. The session is set
 * before the bloc is built, and recording starts before any event is added, so no emitted state is
 * missed.
 */
async function setUp(held?: UserEntity) {
  const http = new FakeHttpClient();
  const { api, users: sessions } = testApiClient(http, undefined, 'https://api.test/api');
  if (held) await sessions.set(held);
  const bloc = new UserDashboardBloc(new GetUserDashboard(new UserDashboardRepository(new UserDashboardRemote(api))), sessions);
  const states = recordStates(bloc);
  return { http, bloc, states };
}

/** Resolves once the machine has shown the totals or the failure. */
const settled = (bloc: UserDashboardBloc) => nextState(bloc, (state) => state instanceof UserDashboardLoaded || state instanceof UserDashboardError);

test('starts initial, then loads the totals of the event’s user with the held token', async () => {
  const { http, bloc, states } = await setUp(supporter('tok-7'));
  expect(bloc.state).toBeInstanceOf(UserDashboardInitial);
  http.reply(jsonResponse(200, { stats: { totalDonations: 15000, supportedCampaigns: 2, badgesCount: 1 } }));

  // The wait begins before the event is added; begun afterwards, it could miss the state it looks
  // for.
  const done = settled(bloc);
  bloc.add(new UserDashboardRequested(7));
  const end = await done;

  expect(stateNames(states)).toEqual(['UserDashboardLoading', 'UserDashboardLoaded']);
  expect((end as UserDashboardLoaded).stats.toJson()).toEqual({ totalDonations: 15000, supportedCampaigns: 2, badgesCount: 1 });
  // The 7 in the path comes from the event, while the token below comes from the session store.
  expect(http.lastRequest.url).toBe('https://api.test/api/users/7/dashboard');
  expect(http.lastRequest.headers?.Authorization).toBe('Bearer tok-7');
});

test('without a held supporter it fails at once, without a request', async () => {
  const { http, bloc, states } = await setUp();
  const done = settled(bloc);
  bloc.add(new UserDashboardRequested(7));
  await done;
  expect(stateNames(states)).toEqual(['UserDashboardLoading', 'UserDashboardError']);
  expect((bloc.state as UserDashboardError).message).toBe('Utilisateur non authentifié.');
  // The bloc returns before it calls the use case, so no reply needs to be queued.
  expect(http.requests).toHaveLength(0);
});

// The causes arise at different depths: the status, the missing "stats" object, a field inside it,
// the JSON parsing and the connection. All end in the same catch block, so the screen text is
// identical and only the log tells them apart.
test.each([
  ['a refused call', jsonResponse(401, 'expired'), 'Exception: Erreur 401 : expired'],
  ['an answer without "stats"', jsonResponse(200, { user: {} }), 'Exception: Statistiques utilisateur manquantes dans la réponse.'],
  ['a non-numeric total', jsonResponse(200, { stats: { totalDonations: 'beaucoup' } }), '"totalDonations" : nombre attendu'],
  ['a body that is not JSON', jsonResponse(200, '<html>'), 'JSON'],
  ['an unreachable server', new SocketException('Connection refused'), 'SocketException: Connection refused'],
])('%s shows only the generic message; the cause is logged', async (_case, reply, cause) => {
  const { http, bloc } = await setUp(supporter('t'));
  const lines = captureLogs();
  http.reply(reply);

  const done = settled(bloc);
  bloc.add(new UserDashboardRequested(7));
  await done;

  expect((bloc.state as UserDashboardError).message).toBe('Erreur lors du chargement du tableau de bord.');
  const line = String(lines.at(-1));
  // The bloc passes "❌ Erreur : …" to its logger; the expected prefix shows the logger's name
  // placed between the mark and the text.
  expect(line.startsWith('❌ [UserDashboardBloc] Erreur : ')).toBe(true);
  expect(line).toContain(cause);
});

test('a new load goes through loading again', async () => {
  const { http, bloc, states } = await setUp(supporter('t'));
  // The empty "stats" object is a valid answer: each missing total reads as 0, so the second load
  // succeeds.
  http.reply(jsonResponse(500, 'oops')).reply(jsonResponse(200, { stats: {} }));
  const first = settled(bloc);
  bloc.add(new UserDashboardRequested(7));
  await first;
  // The bloc still shows the first error here, so this wait must end on a later state, not on the
  // current one.
  const second = settled(bloc);
  bloc.add(new UserDashboardRequested(7));
  await second;
  expect(stateNames(states)).toEqual(['UserDashboardLoading', 'UserDashboardError', 'UserDashboardLoading', 'UserDashboardLoaded']);
});
