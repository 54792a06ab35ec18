/*
 * Drives the administrator state machine with real events over a fake transport and checks the
 * states it emits, the session it keeps and the requests it sends. Each test queues its replies
 * first, adds an event, then flushes promises so that the handler runs to its end before anything
 * is checked. The largest part is a table that starts cash-outs and settlements from each prior
 * state, to fix which administrator, if any, is shown as signed in afterwards. The rest covers
 * sign-in and sign-out, message wording, and the sorting, dates and overlap of donation loads.
 */
import { rememberedListQuery, rememberListQuery } from '@/features/admin/console/entities/rememberedListQuery';
import type { HttpResponse } from '@/core/http/HttpClient';
import { SocketException } from '@/core/http/SocketException';
import type { AdminEntity } from '@/core/session/AdminEntity';
import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';
import { adminDonationJson } from '@/features/admin/console/testing/adminDonationJson';
import { adminJson } from '@/features/admin/console/testing/adminJson';
import { TEST_API_BASE, adminEntity, consoleKernel } from '@/features/admin/console/testing/consoleKernel';
import { FakeHttpClient, jsonResponse } from '@test/FakeHttpClient';
import { flushPromises } from '@test/flushPromises';
import { recordStates, stateNames } from '@test/recordStates';

import type { AdminBloc } from './AdminBloc';
import {
  AdminCashoutRequested,
  AdminDonationsFiltered,
  AdminLoginRequested,
  AdminLogoutRequested,
  AdminRegisterRequested,
  AdminSettlementRunRequested,
} from './AdminEvent';
import {
  AdminAuthenticated,
  AdminCashoutFailed,
  AdminCashoutInProgress,
  AdminCashoutSucceeded,
  AdminDonationsLoaded,
  AdminFailure,
  AdminInitial,
  AdminLoading,
  AdminSettlementFailed,
  AdminSettlementInProgress,
  AdminSettlementSucceeded,
} from './AdminState';

/**
 * A reply that never settles, which holds the machine in a loading or in-progress state for as
 * long as a test needs.
 */
const never = () => new Promise<HttpResponse>(() => undefined);

/**
 * Recording starts after the machine is built, and the starting state is not in the list: a first
 * sign-in records just AdminLoading and AdminAuthenticated.
 */
function setUp() {
  const http = new FakeHttpClient();
  const kernel = consoleKernel(http);
  const bloc = kernel.createBloc();
  const states = recordStates(bloc);
  return { http, bloc, states, ...kernel };
}

describe('AdminBloc sign-in, registration and sign-out', () => {
  test('a sign-in saves the administrator and ends signed in', async () => {
    const { http, bloc, states, sessions } = setUp();
    http.reply(jsonResponse(200, { token: 'tok', admin: adminJson({ id: 3 }) }));
    bloc.add(new AdminLoginRequested('admin@zembora.bf', 'zembora123'));
    await flushPromises();
    expect(stateNames(states)).toEqual(['AdminLoading', 'AdminAuthenticated']);
    // The token arrives beside "admin" in the answer, not inside it, so this also checks that the
    // two are joined in one entity.
    expect((states[1] as AdminAuthenticated).admin).toMatchObject({ id: 3, token: 'tok' });
    expect(sessions.currentAdmin).toMatchObject({ id: 3, token: 'tok' });
  });

  // The three rows fail at different points: the server refuses, the answer lacks its token, or no
  // answer comes at all. In each the session saved earlier has to survive.
  test.each([
    ['a refusal', jsonResponse(401, 'refusé'), 'Erreur : Échec de connexion admin : refusé'],
    [
      'an answer without a token',
      jsonResponse(200, { admin: adminJson() }),
      'Erreur : Échec de connexion admin : le serveur n’a renvoyé aucun jeton de session.',
    ],
    ['no connection', new SocketException('Failed host lookup: api'), 'Erreur : Connexion impossible : vérifiez votre réseau puis réessayez.'],
  ])('%s fails and keeps the earlier session', async (_what, reply, message) => {
    const { http, bloc, states, sessions } = setUp();
    const earlier = adminEntity({ id: 8 });
    await sessions.save(earlier);
    http.reply(reply);
    bloc.add(new AdminLoginRequested('a@b.c', 'pass'));
    await flushPromises();
    expect(states.at(-1)).toStrictEqual(new AdminFailure(message));
    // toBe asks for the very same object, so a session cleared and then rebuilt with equal values
    // would not pass.
    expect(sessions.currentAdmin).toBe(earlier);
  });

  test('a registration saves the created administrator; a refusal says "Erreur d’enregistrement : "', async () => {
    const { http, bloc, states, sessions } = setUp();
    // Replies are used in the order queued. The first, a 201, signs the administrator in; the
    // second, a 200, is expected to be treated as a refusal with its whole body quoted as the
    // reason.
    http.reply(jsonResponse(201, { admin: adminJson({ id: 5, token: 'new' }) })).reply(jsonResponse(200, { admin: adminJson() }));
    bloc.add(new AdminRegisterRequested('Issa', 'i@z.bf', 'secret1', '70', 'moderator'));
    await flushPromises();
    expect(stateNames(states)).toEqual(['AdminLoading', 'AdminAuthenticated']);
    expect(sessions.currentAdmin).toMatchObject({ id: 5, token: 'new' });
    bloc.add(new AdminRegisterRequested('Issa', 'i@z.bf', 'secret1', '70', 'moderator'));
    await flushPromises();
    expect(states.at(-1)).toStrictEqual(new AdminFailure(`Erreur d’enregistrement : Erreur serveur : ${JSON.stringify({ admin: adminJson() })}`));
  });

  test('sign-out forgets the session in memory and in storage, the lists\' filters, and ends the token on the backend once', async () => {
    const { http, bloc, states, sessions, storage } = setUp();
    await sessions.save(adminEntity());
    rememberListQuery('transactions', { status: 'EN_ATTENTE' });
    // The first reply answers the capabilities read and announces "logout"; the second, an empty
    // 204, answers the logout call that follows.
    http.reply(jsonResponse(200, { extensions: ['logout'] })).reply({ status: 204, headers: {}, bodyBytes: new Uint8Array() });
    bloc.add(new AdminLogoutRequested());
    // Flushed twice because the backend part is a chain of two requests, the second sent only
    // after the first has been read.
    await flushPromises();
    await flushPromises();
    expect(stateNames(states)).toEqual(['AdminInitial']);
    expect(sessions.currentAdmin).toBeUndefined();
    expect(await storage.getString('admin_session_v1')).toBeNull();
    expect(rememberedListQuery('transactions')).toBeUndefined();
    // The logout still carries "Bearer adm-token" although the session is gone from memory and
    // storage, so the token has to be taken before the session is cleared. The capabilities read
    // goes without one.
    expect(http.requests.map((r) => `${r.method} ${r.url} ${r.headers?.Authorization}`)).toEqual([
      `GET ${TEST_API_BASE}/capabilities undefined`,
      `POST ${TEST_API_BASE}/admin/auth/logout Bearer adm-token`,
    ]);
  });
});

type Action = 'cashout' | 'settlement';
/**
 * Two administrators with different ids and names, so that a test can tell whether the one shown
 * came from the machine's state or from the session store.
 */
const SIGNED_IN = adminEntity({ id: 1, full_name: 'Depuis l’état' });
const STORED = adminEntity({ id: 2, full_name: 'Depuis le stockage' });

/** Brings a fresh machine to a state through real events, then puts STORED in the session store. */
async function reach(prior: string) {
  // Sends at most one event, with a reply chosen to end in the wanted state: a success, a refusal,
  // or "never" for the states that exist only while a request runs. For example,
  // AdminCashoutFailed is reached with a 409 answer to a cash-out.
  const setup = setUp();
  const { http, bloc } = setup;
  const through = async (event: Parameters<AdminBloc['add']>[0], reply: HttpResponse | (() => Promise<HttpResponse>)) => {
    http.reply(reply);
    bloc.add(event);
    await flushPromises();
  };
  switch (prior) {
    case 'AdminInitial':
      break;
    case 'AdminLoading':
      await through(new AdminLoginRequested('a@b.c', 'pass'), never);
      break;
    case 'AdminAuthenticated':
      await through(new AdminLoginRequested('a@b.c', 'pass'), jsonResponse(200, { token: 'adm-token', admin: SIGNED_IN.toJson() }));
      break;
    case 'AdminFailure':
      await through(new AdminLoginRequested('a@b.c', 'pass'), jsonResponse(401, 'non'));
      break;
    case 'AdminCashoutInProgress':
      await through(new AdminCashoutRequested('EQUIPE', 10), never);
      break;
    case 'AdminCashoutSucceeded':
      await through(new AdminCashoutRequested('EQUIPE', 10), jsonResponse(201, {}));
      break;
    case 'AdminCashoutFailed':
      await through(new AdminCashoutRequested('EQUIPE', 10), jsonResponse(409, 'non'));
      break;
    case 'AdminSettlementInProgress':
      await through(new AdminSettlementRunRequested(), never);
      break;
    case 'AdminSettlementSucceeded':
      await through(new AdminSettlementRunRequested(), jsonResponse(200, {}));
      break;
    case 'AdminSettlementFailed':
      await through(new AdminSettlementRunRequested(), jsonResponse(500, 'non'));
      break;
    case 'AdminDonationsLoaded':
      await through(new AdminDonationsFiltered(), jsonResponse(200, { items: [] }));
      break;
  }
  // Confirms the starting point, so that a wrong path fails here and not later as a confusing
  // result. It also catches a name that no case handles, unless the machine happens to be in that
  // state already.
  expect(bloc.state.constructor.name).toBe(prior);
  // Saved after the events, because a sign-in stores its own administrator and would overwrite
  // this one. From here on, state and storage disagree on purpose.
  await setup.sessions.save(STORED);
  // Empties the array in place: the recorder goes on pushing into this same array, so a new one
  // would stay empty.
  setup.states.length = 0;
  return setup;
}

// Which administrator is shown as signed in after the action, by the state it started from.
const restoreTable: [string, AdminEntity | undefined, AdminEntity | undefined][] = [
  // prior state               after a cash-out   after a settlement
  ['AdminInitial', undefined, undefined],
  ['AdminLoading', undefined, undefined],
  ['AdminAuthenticated', SIGNED_IN, SIGNED_IN],
  ['AdminFailure', STORED, STORED],
  ['AdminCashoutInProgress', undefined, undefined],
  ['AdminCashoutSucceeded', STORED, undefined],
  ['AdminCashoutFailed', STORED, undefined],
  ['AdminSettlementInProgress', undefined, undefined],
  ['AdminSettlementSucceeded', undefined, STORED],
  ['AdminSettlementFailed', undefined, STORED],
  ['AdminDonationsLoaded', undefined, undefined],
];

// The number is the position in a restoreTable row: 1 reads the cash-out result, 2 the settlement
// result. The AdminCashoutFailed row therefore expects STORED after another cash-out, but nobody
// after a settlement.
describe.each<[Action, number]>([
  ['cashout', 1],
  ['settlement', 2],
])('after a %s', (action, column) => {
  const inProgress = action === 'cashout' ? 'AdminCashoutInProgress' : 'AdminSettlementInProgress';
  const succeeded = action === 'cashout' ? 'AdminCashoutSucceeded' : 'AdminSettlementSucceeded';
  const failed = action === 'cashout' ? 'AdminCashoutFailed' : 'AdminSettlementFailed';
  // A function, so that each run adds a newly built event.
  const event = () => (action === 'cashout' ? new AdminCashoutRequested('EQUIPE', 5000) : new AdminSettlementRunRequested());

  test.each(restoreTable.map((row) => [row[0], row[column]] as const))('from %s', async (prior, restored) => {
    // Success and failure must restore the same administrator, so both outcomes are tried against
    // one expected value. Each pass calls reach again, since the first action has already moved
    // the machine on.
    for (const outcome of [jsonResponse(action === 'cashout' ? 201 : 200, {}), jsonResponse(500, 'panne')]) {
      const { http, bloc, states } = await reach(prior);
      http.reply(outcome);
      bloc.add(event());
      await flushPromises();
      const result = outcome.status === 500 ? failed : succeeded;
      // With someone to restore, a third state follows the result. From AdminAuthenticated the
      // states are in progress, result, then AdminAuthenticated with SIGNED_IN, even though the
      // store holds STORED. From AdminInitial the sequence stops at the result.
      expect(stateNames(states)).toEqual(restored ? [inProgress, result, 'AdminAuthenticated'] : [inProgress, result]);
      if (restored) expect((states[2] as AdminAuthenticated).admin).toEqual(restored);
    }
  });

  test('from a result state with nobody stored, nobody is shown as signed in', async () => {
    // These prior states normally restore the stored administrator. Clearing the store after reach
    // removes that source, so the sequence must end at the result and not show an empty sign-in.
    const { http, bloc, states, sessions } = await reach(action === 'cashout' ? 'AdminCashoutFailed' : 'AdminSettlementFailed');
    await sessions.clear();
    http.reply(jsonResponse(500, 'panne'));
    bloc.add(event());
    await flushPromises();
    expect(stateNames(states)).toEqual([inProgress, failed]);
  });
});

test('the action messages', async () => {
  // Four replies are queued for four events and paired by order, so adding or moving an event
  // means doing the same with its reply. Flushing after each event keeps the actions from
  // overlapping.
  const { http, bloc, states } = setUp();
  http
    .reply(jsonResponse(201, {}))
    .reply(jsonResponse(409, 'Solde insuffisant'))
    .reply(jsonResponse(200, {}))
    .reply(jsonResponse(403, 'Rôle insuffisant'));
  for (const event of [
    new AdminCashoutRequested('CONCEPTEUR', 10),
    new AdminCashoutRequested('EQUIPE', 10),
    new AdminSettlementRunRequested(),
    new AdminSettlementRunRequested(),
  ]) {
    bloc.add(event);
    await flushPromises();
  }
  // Only states with a message are kept, which drops the in-progress ones. A refused cash-out
  // shows its status, "409 Solde insuffisant", whereas a refused settlement shows the reason
  // alone.
  expect(states.filter((s) => 'message' in s)).toStrictEqual([
    new AdminCashoutSucceeded('Demande de cashout CONCEPTEUR enregistrée ✅'),
    new AdminCashoutFailed('Échec cashout : Erreur cashout admin : 409 Solde insuffisant'),
    new AdminSettlementSucceeded('Reversement manuel exécuté avec succès ✅'),
    new AdminSettlementFailed('Échec reversement : Erreur exécution reversement manuel : Rôle insuffisant'),
  ]);
});

describe('AdminBloc donation loads', () => {
  // Donations 1 and 3 share the amount 1500 and the dates do not follow the order of arrival, so
  // both ties and real reordering are put to the test.
  const donations = [
    adminDonationJson({ donation_id: 1, amount_total: 1500, created_at: '2025-03-02T10:00:00' }),
    adminDonationJson({ donation_id: 2, amount_total: 50000, created_at: '2025-03-01T10:00:00' }),
    adminDonationJson({ donation_id: 3, amount_total: 1500, created_at: '2025-03-03T10:00:00' }),
  ];

  // With equal amounts the order received is kept in both directions: ascending gives 1, 3, 2 and
  // descending gives 2, 1, 3, so the descending order is not simply the ascending one reversed. By
  // date, donation 2 (1 March) comes first, then 1, then 3. Without a sort the server's order
  // stays.
  test.each([
    [undefined, [1, 2, 3]],
    [DonationSortOption.montantDesc, [2, 1, 3]],
    [DonationSortOption.montantAsc, [1, 3, 2]],
    [DonationSortOption.dateAsc, [2, 1, 3]],
    [DonationSortOption.dateDesc, [3, 1, 2]],
  ])('sorted by %s', async (sort, ids) => {
    const { http, bloc, states } = setUp();
    http.reply(jsonResponse(200, { items: donations }));
    bloc.add(new AdminDonationsFiltered({ sort }));
    await flushPromises();
    expect(stateNames(states)).toEqual(['AdminLoading', 'AdminDonationsLoaded']);
    expect((states[1] as AdminDonationsLoaded).donations.map((d) => d.donationId)).toEqual(ids);
  });

  test('sends the picked dates as local wall times with milliseconds and no zone', async () => {
    const { http, bloc } = setUp();
    http.reply(jsonResponse(200, { items: [] }));
    // Months count from 0 in a JavaScript Date, so 2 is March and this is 5 March 2025 at local
    // midnight.
    const dateMin = new Date(2025, 2, 5);
    const dateMax = new Date(2025, 2, 6, 23, 59, 59, 999);
    bloc.add(new AdminDonationsFiltered({ campaignId: 4, status: 'SUCCESS', dateMin, dateMax }));
    await flushPromises();
    const query = new URL(http.lastRequest.url).searchParams;
    // The expected text holds in whatever time zone the tests run. A conversion to UTC would shift
    // the hours, and could move the lower bound to the day before.
    expect(Object.fromEntries(query)).toEqual({
      campaign_id: '4',
      status: 'SUCCESS',
      date_min: '2025-03-05T00:00:00.000',
      date_max: '2025-03-06T23:59:59.999',
    });
  });

  test('a failure keeps the repository’s message', async () => {
    const { http, bloc, states } = setUp();
    // The first load is refused with a 401 and keeps the server's reason. The second answers 200
    // with a bare list where an object with "items" is expected, and ends in the general loading
    // message.
    http.reply(jsonResponse(401, 'non')).reply(jsonResponse(200, []));
    bloc.add(new AdminDonationsFiltered());
    await flushPromises();
    bloc.add(new AdminDonationsFiltered());
    await flushPromises();
    expect(states.filter((s) => s instanceof AdminFailure)).toStrictEqual([
      new AdminFailure('Non autorisé (admin) : non'),
      new AdminFailure('Erreur lors du chargement des dons admin.'),
    ]);
  });

  test('two loads in flight: the answer that arrives last decides', async () => {
    const { http, bloc } = setUp();
    // Will hold the resolver of the first request, so the test decides when that answer arrives;
    // the second request is answered at once.
    let answerFirst: (r: HttpResponse) => void = () => undefined;
    http.reply(() => new Promise<HttpResponse>((resolve) => (answerFirst = resolve))).reply(
      jsonResponse(200, { items: [adminDonationJson({ donation_id: 2 })] }),
    );
    bloc.add(new AdminDonationsFiltered({ status: 'PENDING' }));
    bloc.add(new AdminDonationsFiltered({ status: 'SUCCESS' }));
    // The second load finishes while the first is still open, so donation 2 is shown.
    await flushPromises();
    expect((bloc.state as AdminDonationsLoaded).donations.map((d) => d.donationId)).toEqual([2]);
    // The older request now answers and replaces the newer result: the list goes from 2 to 1. The
    // test fixes this behaviour, in which arrival and not the order of asking decides.
    answerFirst(jsonResponse(200, { items: [adminDonationJson({ donation_id: 1 })] }));
    await flushPromises();
    expect((bloc.state as AdminDonationsLoaded).donations.map((d) => d.donationId)).toEqual([1]);
  });
});

// Guards code that tells states apart with instanceof, where a state that extended another would
// be taken for both.
test('every state is its own type', () => {
  const states = [
    new AdminInitial(),
    new AdminLoading(),
    new AdminCashoutInProgress(),
    new AdminSettlementInProgress(),
    new AdminFailure('m'),
    new AdminCashoutSucceeded('m'),
    new AdminCashoutFailed('m'),
    new AdminSettlementSucceeded('m'),
    new AdminSettlementFailed('m'),
  ];
  for (const [i, state] of states.entries()) {
    // Each constructor may match only its own position. AdminFailure, at index 4, must give [4];
    // if AdminCashoutFailed extended it, the result would be [4, 6].
    expect(states.filter((other) => other instanceof state.constructor).map((s) => states.indexOf(s))).toEqual([i]);
  }
});
