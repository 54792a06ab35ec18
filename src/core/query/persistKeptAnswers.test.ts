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
  return { storage, text: () => [...items.values()].join('\n') };
}

const campaigns = ['campaigns', 'active'];
const donations = ['donations', 'mine', 7];
const unkept = ['payment', 'lookup', 'REF'];

async function answered(client: QueryClient) {
  await client.fetchQuery({ queryKey: campaigns, queryFn: () => [{ title: 'Étalons publics' }], ...keptQuery('public') });
  await client.fetchQuery({ queryKey: donations, queryFn: () => [{ campaign_title: 'Don personnel' }], ...keptQuery('personal') });
  await client.fetchQuery({ queryKey: unkept, queryFn: () => ({ status: 'SECRET-LOOKUP' }), gcTime: 60_000 });
  await advance(1500);
}

function setUp() {
  const plain = plainStorage();
  const protectedStore = new MemoryKeyValueStore();
  const personal = new SupporterAnswers(protectedStore);
  return { plain, protectedStore, personal };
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
  expect(kept).toContain('Don personnel');
  expect(kept).not.toMatch(/Étalons publics|SECRET-LOOKUP/);
});

test('a restart finds both kinds again, kept until a screen reads them', async () => {
  const { plain, personal } = setUp();
  const first = createQueryClient();
  const stopFirst = persistKeptAnswers(first, plain.storage, personal);
  await answered(first);
  stopFirst();

  const next = createQueryClient();
  const stop = persistKeptAnswers(next, plain.storage, personal);
  await advance(100);
  // Well past the cache's usual lifetime of unwatched reads.
  await advance(60_000);
  expect(next.getQueryData(campaigns)).toEqual([{ title: 'Étalons publics' }]);
  expect(next.getQueryData(donations)).toEqual([{ campaign_title: 'Don personnel' }]);
  expect(next.getQueryData(unkept)).toBeUndefined();
  stop();
});

test('signing out wipes the supporter’s kept answers from the cache and the protected store, not the public ones', async () => {
  const { plain, protectedStore, personal } = setUp();
  const client = createQueryClient();
  const stop = persistKeptAnswers(client, plain.storage, personal);
  await answered(client);

  const store = new MemoryKeyValueStore();
  const users = new UserSessionStore(store);
  const api = new ApiClient(new FakeHttpClient(), 'https://api.zembora.test/api', users, new AdminSessionStore(store), new SessionExpiry());
  await users.set(new UserEntity(7, 'Awa', '70000000', 'awa@zembora.bf', undefined, false, new Date(), 'tok-7'));
  await signOutSupporter(users, new TokenStorage(store), api, personal);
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
  const personal = new SupporterAnswers(protectedStore);
  let finishWrite!: () => void;
  const write = protectedStore.setString.bind(protectedStore);
  jest.spyOn(protectedStore, 'setString').mockImplementation(async (key, value) => {
    await new Promise<void>((resolve) => (finishWrite = resolve));
    await write(key, value);
  });
  const writing = personal.storage.setItem(SUPPORTER_ANSWERS_KEY, 'old answers');
  await personal.wipe();
  finishWrite();
  await writing;
  expect(await protectedStore.getString(SUPPORTER_ANSWERS_KEY)).toBeNull();
});
