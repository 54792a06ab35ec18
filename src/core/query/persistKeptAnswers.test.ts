/*
 * Runs persistKeptAnswers over in-memory stores and fake timers, to check where each kind of
 * answer is written, what a restart brings back and what a sign-out leaves. setUp builds the
 * stores and a supporter, answered fills a client with one read of each kind and waits for the
 * throttled writes, and a second client over the same stores plays the restart. Time has to be
 * moved with advance, because the writes wait on timers.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { AsyncStorage } from '@tanstack/react-query-persist-client';

import { ApiClient } from '@/core/http/ApiClient';
import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { SessionExpiry } from '@/core/session/SessionExpiry';
import { TokenStorage } from '@/core/session/TokenStorage';
import { UserEntity } from '@/core/session/UserEntity';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { signOutSupporter } from '@/core/session/signOut';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { SocketException } from '@/core/http/SocketException';
import { advance } from '@test/advance';
import { FakeHttpClient } from '@test/FakeHttpClient';

import { createQueryClient } from './createQueryClient';
import { persistKeptAnswers } from './persistKeptAnswers';
import { keptQuery } from './keptQuery';
import { SUPPORTER_ANSWERS_KEY, SupporterAnswers } from './SupporterAnswers';

/** Plain storage as AsyncStorage offers it, readable by the test. */
function plainStorage() {
  const items = new Map<string, string>();
  const storage: AsyncStorage<string> = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  // Joins the values of all keys, so an assertion on this text holds whatever key was written.
  return { storage, text: () => [...items.values()].join('\n') };
}

const campaigns = ['campaigns', 'active'];
const donations = ['donations', 'mine', 7];
const unkept = ['payment', 'lookup', 'REF'];

async function answered(client: QueryClient) {
  // No component watches these reads. The infinite gcTime from keptQuery overrides the client's 0,
  // which would let them be collected before they are written.
  await client.fetchQuery({ queryKey: campaigns, queryFn: () => [{ title: 'Étalons publics' }], ...keptQuery('public') });
  await client.fetchQuery({ queryKey: donations, queryFn: () => [{ campaign_title: 'Don personnel' }], ...keptQuery('personal') });
  // A minute of gcTime keeps this read in the cache through the write, so its absence from storage
  // is due to the missing keptAs mark, not to collection.
  await client.fetchQuery({ queryKey: unkept, queryFn: () => ({ status: 'SECRET-LOOKUP' }), gcTime: 60_000 });
  // Longer than the persister's throttle of 1000 ms, so the pending writes have started.
  await advance(1500);
}

const awa = new UserEntity(7, 'Awa', '70000000', 'awa@zembora.bf', undefined, false, new Date(), 'tok-7');

function setUp() {
  const plain = plainStorage();
  const protectedStore = new MemoryKeyValueStore();
  const users = new UserSessionStore(new MemoryKeyValueStore());
  void users.set(awa);
  // The token is looked up at each write, so a change of user in this store counts without telling
  // SupporterAnswers.
  const personal = new SupporterAnswers(protectedStore, () => users.currentUser?.token);
  const api = new ApiClient(new FakeHttpClient().routeWith(() => ({ status: 204, headers: {}, bodyBytes: new Uint8Array() })), 'https://api.zembora.test/api', users, new AdminSessionStore(new MemoryKeyValueStore()), new SessionExpiry());
  // The sign-out receives the same SupporterAnswers the clients are attached to, so the test
  // inspects the very stores and caches it acts on.
  const signOut = () => signOutSupporter(users, new TokenStorage(new MemoryKeyValueStore()), api, personal);
  return { plain, protectedStore, personal, users, signOut };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('public answers go to plain storage, a supporter’s own only to the protected store, other reads nowhere', async () => {
  const { plain, protectedStore, personal } = setUp();
  const client = createQueryClient();
  const stop = persistKeptAnswers(client, plain.storage, personal);
  await answered(client);
  stop();

  expect(plain.text()).toContain('Étalons publics');
  expect(plain.text()).not.toMatch(/Don personnel|SECRET-LOOKUP/);
  const kept = (await protectedStore.getString(SUPPORTER_ANSWERS_KEY)) ?? '';
  // The positive match matters: the negative one below would also hold for a store that was never
  // written.
  expect(kept).toContain('Don personnel');
  expect(kept).not.toMatch(/Étalons publics|SECRET-LOOKUP/);
});

test('a restart finds both kinds again, kept until a screen reads them', async () => {
  const { plain, personal } = setUp();
  const first = createQueryClient();
  const stopFirst = persistKeptAnswers(first, plain.storage, personal);
  await answered(first);
  // Stopping ends this client's writes but leaves the stores filled, as closing the app would.
  stopFirst();

  const next = createQueryClient();
  const stop = persistKeptAnswers(next, plain.storage, personal);
  await advance(100);
  // Well past the cache's usual lifetime of unwatched reads.
  await advance(60_000);
  // Nothing watches these entries, so they survive the minute only because they are restored with
  // an infinite gcTime.
  expect(next.getQueryData(campaigns)).toEqual([{ title: 'Étalons publics' }]);
  expect(next.getQueryData(donations)).toEqual([{ campaign_title: 'Don personnel' }]);
  expect(next.getQueryData(unkept)).toBeUndefined();
  stop();
});

test('a read that failed before the kept answers came back keeps its failure, with the old answer beside it', async () => {
  const { plain, personal } = setUp();
  const first = createQueryClient();
  const stopFirst = persistKeptAnswers(first, plain.storage, personal);
  await answered(first);
  stopFirst();

  const next = createQueryClient();
  const refused = new Error('Réponse illisible');
  // The failure is in the cache before the restore begins. The catch only silences the rejected
  // promise; the error stays in the query's state.
  await next.fetchQuery({ queryKey: campaigns, queryFn: () => Promise.reject(refused), ...keptQuery('public') }).catch(() => undefined);
  const stop = persistKeptAnswers(next, plain.storage, personal);
  await advance(100);
  const state = next.getQueryState(campaigns);
  expect(state?.status).toBe('error');
  // The same Error object is expected, which rules out one rebuilt from stored JSON.
  expect(state?.error).toBe(refused);
  expect(state?.data).toEqual([{ title: 'Étalons publics' }]);
  stop();
});

test('signing out wipes the supporter’s kept answers from the cache and the protected store, not the public ones', async () => {
  const { plain, protectedStore, personal, signOut } = setUp();
  const client = createQueryClient();
  const stop = persistKeptAnswers(client, plain.storage, personal);
  await answered(client);

  await signOut();
  // Leaves time for a throttled write to run after the wipe, so a late one would be seen.
  await advance(1500);

  expect(client.getQueryData(donations)).toBeUndefined();
  expect(client.getQueryData(campaigns)).toEqual([{ title: 'Étalons publics' }]);
  // Emptied: at most the cache's empty shape is written after, never an answer.
  expect((await protectedStore.getString(SUPPORTER_ANSWERS_KEY)) ?? '').not.toContain('Don personnel');
  expect(plain.text()).toContain('Étalons publics');
  stop();
});

test('a write already on its way when the supporter signs out is undone', async () => {
  const protectedStore = new MemoryKeyValueStore();
  // The token never changes here, so the undo has to come from what wipe records, not from a
  // missing user.
  const personal = new SupporterAnswers(protectedStore, () => 'tok-7');
  let finishWrite!: () => void;
  // The real method is taken before the spy replaces it; otherwise the mock would call itself.
  const write = protectedStore.setString.bind(protectedStore);
  jest.spyOn(protectedStore, 'setString').mockImplementation(async (key, value) => {
    await new Promise<void>((resolve) => (finishWrite = resolve));
    await write(key, value);
  });
  // Not awaited: setItem runs up to the held setString, having noted generation 0. The wipe then
  // raises it to 1, so when the write lands the numbers differ and the key is removed.
  const writing = personal.storage.setItem(SUPPORTER_ANSWERS_KEY, 'old answers');
  await personal.wipe();
  finishWrite();
  await writing;
  expect(await protectedStore.getString(SUPPORTER_ANSWERS_KEY)).toBeNull();
});

test('a kept answer whose next ask fails stays kept, restart after restart, until a newer answer replaces it', async () => {
  const { plain, personal } = setUp();
  const first = createQueryClient();
  const stopFirst = persistKeptAnswers(first, plain.storage, personal);
  await answered(first);
  stopFirst();

  // Two starts offline: each shows the kept answers, each ask fails.
  for (const start of [1, 2]) {
    const client = createQueryClient();
    const stop = persistKeptAnswers(client, plain.storage, personal);
    await advance(100);
    // The start number sits beside the data so that a failed comparison tells which start broke.
    expect([start, client.getQueryData(campaigns)]).toEqual([start, [{ title: 'Étalons publics' }]]);
    expect([start, client.getQueryData(donations)]).toEqual([start, [{ campaign_title: 'Don personnel' }]]);
    const offline = () => Promise.reject(new SocketException('Failed to fetch'));
    // With a staleTime of 0 the restored answer does not spare the request. It fails on the same
    // entry, whose data remains.
    await client.fetchQuery({ queryKey: campaigns, queryFn: offline, ...keptQuery('public') }).catch(() => undefined);
    await client.fetchQuery({ queryKey: donations, queryFn: offline, ...keptQuery('personal') }).catch(() => undefined);
    // Lets the failed state reach storage, so the next start depends on asLastAnswers having
    // written the old answer as a success.
    await advance(1500);
    stop();
  }

  const online = createQueryClient();
  const stopOnline = persistKeptAnswers(online, plain.storage, personal);
  await advance(100);
  // The answers restored are clean answers, dated when they arrived, not the failures after them.
  expect(online.getQueryState(campaigns)).toMatchObject({ status: 'success', error: null });
  await online.fetchQuery({ queryKey: campaigns, queryFn: () => [{ title: 'Nouvelle liste' }], ...keptQuery('public') });
  await advance(1500);
  stopOnline();
  expect(plain.text()).toContain('Nouvelle liste');
  expect(plain.text()).not.toContain('Étalons publics');
});

test('after sign-out nothing personal is written again, even by a screen still reading on its way out', async () => {
  const { plain, protectedStore, personal, signOut } = setUp();
  const client = createQueryClient();
  const stop = persistKeptAnswers(client, plain.storage, personal);
  await answered(client);
  // Shows there was something to forget before the sign-out.
  expect(await protectedStore.getString(SUPPORTER_ANSWERS_KEY)).toContain('Don personnel');

  await signOut();
  // A screen not yet gone reads the supporter's answers again.
  await client.fetchQuery({ queryKey: donations, queryFn: () => [{ campaign_title: 'Don relu' }], ...keptQuery('personal') });
  // The waits add up to checks at 0, 250, 750, 1500, 2500, 4000 and 7000 ms, so an answer written
  // briefly and removed later has several chances to be caught.
  for (const ms of [0, 250, 500, 750, 1000, 1500, 3000]) {
    await advance(ms);
    expect((await protectedStore.getString(SUPPORTER_ANSWERS_KEY)) ?? '').not.toMatch(/Don personnel|Don relu/);
  }
  stop();
});
