/*
 * Runs the encrypted web store against small in-memory versions of IndexedDB and localStorage,
 * installed on globalThis before each test and removed after it. Store instances made within one
 * test share both, which is how a page reload or a key that cannot be loaded is played out.
 */
import { WebCryptoKeyValueStore } from './WebCryptoKeyValueStore';

type FakeRequest = { result?: unknown; error?: Error; onsuccess?: () => void; onerror?: () => void; onupgradeneeded?: () => void };

function answered(request: FakeRequest, ok: boolean): FakeRequest {
  // Answers in a microtask, because the store attaches its handlers only after it has received the
  // request; an immediate answer would find none and the store's promise would never settle.
  void Promise.resolve().then(() => (ok ? request.onsuccess?.() : request.onerror?.()));
  return request;
}

/** Just enough IndexedDB for one object store; `available` false makes every open fail. */
function fakeIndexedDB() {
  // Outlives each open, so a key saved by one store instance is found by the next.
  const saved = new Map<string, unknown>();
  const objectStore = {
    get: (id: string) => answered({ result: saved.get(id) }, true),
    put: (value: unknown, id: string) => {
      saved.set(id, value);
      return answered({ result: id }, true);
    },
  };
  // No upgrade event is fired by these requests, so the object store is simply there from the
  // start.
  const db = { createObjectStore: () => objectStore, transaction: () => ({ objectStore: () => objectStore }) };
  const fake: { available: boolean; open: () => FakeRequest } = {
    available: true,
    // The flag is read at each open, so a test can switch it halfway.
    open: () => (fake.available ? answered({ result: db }, true) : answered({ error: new Error('IndexedDB bloqué') }, false)),
  };
  return fake;
}

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

let idb: ReturnType<typeof fakeIndexedDB>;
let storage: ReturnType<typeof fakeLocalStorage>;

beforeEach(() => {
  idb = fakeIndexedDB();
  storage = fakeLocalStorage();
  Object.assign(globalThis, { indexedDB: idb, localStorage: storage });
});

afterEach(() => {
  const globals = globalThis as { indexedDB?: unknown; localStorage?: unknown };
  delete globals.indexedDB;
  delete globals.localStorage;
});

const session = '{"id":5,"token":"tok-secret"}';

test('values are stored encrypted and read back, also by the next instance (a reload)', async () => {
  const store = new WebCryptoKeyValueStore();
  await store.setString('user_session', session);
  await store.setInt('user_id', 12);
  expect(storage.getItem('zembora.user_session')).not.toContain('tok-secret');
  expect(storage.getItem('zembora.user_id')).not.toBe('12');
  expect(await store.getString('user_session')).toBe(session);
  expect(await new WebCryptoKeyValueStore().getString('user_session')).toBe(session);
  expect(await store.getInt('user_id')).toBe(12);
});

test.each([
  ['moved under another key', (text: string) => text],
  ['altered', (text: string) => `${text.slice(0, -4)}AAA=`],
])('a value %s reads as absent and is removed', async (_what, change) => {
  const store = new WebCryptoKeyValueStore();
  await store.setString('user_session', session);
  // The store authenticates the key name together with the ciphertext, so text written for
  // "user_session" does not decrypt under "auth_token", even unchanged.
  storage.setItem('zembora.auth_token', change(storage.getItem('zembora.user_session')!));
  expect(await store.getString('auth_token')).toBeNull();
  expect(storage.getItem('zembora.auth_token')).toBeNull();
});

test('while the key cannot be loaded a read fails and keeps the value; once it can, the value reads back', async () => {
  await new WebCryptoKeyValueStore().setString('user_session', session);
  // A new instance has no key loaded yet; the one that wrote the value already holds its key and
  // would not open IndexedDB again.
  const store = new WebCryptoKeyValueStore();
  idb.available = false;
  await expect(store.getString('user_session')).rejects.toThrow('IndexedDB bloqué');
  expect(storage.getItem('zembora.user_session')).not.toBeNull();
  idb.available = true;
  // The same instance recovers because a failed load clears its remembered promise, so this read
  // opens IndexedDB anew.
  expect(await store.getString('user_session')).toBe(session);
});
