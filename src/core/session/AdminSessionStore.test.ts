/*
 * Exercises the administrator store over an in-memory key-value store, often writing the stored
 * text directly so that it differs from what is held. The restore cases settle which stored values
 * survive and which are removed; the token cases settle when memory wins over storage. The last
 * two cover the round trip through a second store and the limits of clear.
 */
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';

import { AdminEntity } from './AdminEntity';
import { AdminSessionStore } from './AdminSessionStore';

const KEY = 'admin_session_v1';

/**
 * Fills storage before the store is built, and null leaves the key absent. Building the store
 * reads nothing, so a test has to call restore or token to see the text.
 */
async function storeWith(text: string | null) {
  const storage = new MemoryKeyValueStore();
  if (text !== null) await storage.setString(KEY, text);
  return { storage, admins: new AdminSessionStore(storage) };
}

describe('AdminSessionStore restore', () => {
  // The text "12" is parsed to the number 12, and the members left out take their fallbacks, with
  // no creation date at all.
  test('a record whose id is the text "12" with only a token restores with the defaults', async () => {
    const { admins } = await storeWith('{"id":"12","token":"t-12"}');
    await admins.restore();
    const admin = admins.currentAdmin!;
    expect([admin.id, admin.fullName, admin.email, admin.phone, admin.role, admin.createdAt]).toEqual([
      12,
      '',
      '',
      '',
      'admin',
      undefined,
    ]);
    expect(admins.isSignedIn).toBe(true);
  });

  // The last column tells whether the text survives. Valid JSON that is not an object, such as
  // [1,2] or 42, is kept; text that does not parse, or an object that AdminEntity rejects, is
  // removed.
  test.each([
    ['a JSON list', '[1,2]', true],
    ['a JSON number', '42', true],
    ['text that is not JSON', 'not json', false],
    ['an object with a number as full name', '{"id":1,"full_name":5}', false],
    ['an object whose id is a boolean', '{"id":true}', false],
  ])('%s restores no administrator (kept in storage: %s)', async (_what, text, kept) => {
    const { storage, admins } = await storeWith(text);
    await admins.restore();
    expect(admins.currentAdmin).toBeUndefined();
    expect(await storage.getString(KEY)).toBe(kept ? text : null);
  });

  test('a store that fails to read or to remove does not stop the restore; a value it could not read is kept', async () => {
    const { storage, admins } = await storeWith('{"id":1,"token":"t"}');
    // Fails a single read, so the check further down reads the real stored text again.
    jest.spyOn(storage, 'getString').mockRejectedValueOnce(new Error('Could not decrypt the value'));
    await expect(admins.restore()).resolves.toBeUndefined();
    expect(admins.currentAdmin).toBeUndefined();
    // A failed read says nothing about the value, so removing it could throw away a good session.
    expect(await storage.getString(KEY)).toBe('{"id":1,"token":"t"}');

    await storage.setString(KEY, 'not json');
    // The text is unreadable, so restore tries to remove it; that failure must not reach the
    // caller either.
    jest.spyOn(storage, 'remove').mockRejectedValueOnce(new Error('read-only'));
    await expect(admins.restore()).resolves.toBeUndefined();
    expect(admins.currentAdmin).toBeUndefined();
  });

  test('nothing stored restores nothing', async () => {
    const { admins } = await storeWith(null);
    await admins.restore();
    expect(admins.currentAdmin).toBeUndefined();
  });
});

describe('AdminSessionStore token', () => {
  test('a usable token in memory is returned without reading storage', async () => {
    const { storage, admins } = await storeWith(null);
    await admins.save(new AdminEntity(1, 'A', 'a@x', 'mem', undefined, '', 'admin'));
    // Changes storage behind the store's back, so the answer shows which of the two was used.
    await storage.setString(KEY, '{"id":1,"token":"stored"}');
    expect(await admins.token()).toBe('mem');
  });

  test('an empty token in memory re-reads storage and takes the stored admin', async () => {
    const { storage, admins } = await storeWith(null);
    // An empty token is falsy and sends token() to storage, where the record with id 2 replaces
    // the held one with id 1.
    await admins.save(new AdminEntity(1, 'A', 'a@x', '', undefined, '', 'admin'));
    await storage.setString(KEY, '{"id":2,"token":"stored"}');
    expect(await admins.token()).toBe('stored');
    expect(admins.currentAdmin?.id).toBe(2);
  });

  test('no stored text leaves memory as it is', async () => {
    const { storage, admins } = await storeWith(null);
    await admins.save(new AdminEntity(1, 'A', 'a@x', '', undefined, '', 'admin'));
    // Takes away the text that save has just written, leaving the record in memory only.
    await storage.remove(KEY);
    // Without stored text there is nothing to replace the held record with, so no token comes back
    // and id 1 stays.
    expect(await admins.token()).toBeUndefined();
    expect(admins.currentAdmin?.id).toBe(1);
  });

  test('a stored value that is not an object clears memory but stays stored', async () => {
    const { storage, admins } = await storeWith('["x"]');
    expect(await admins.token()).toBeUndefined();
    expect(await storage.getString(KEY)).toBe('["x"]');
  });

  test('an unreadable stored value is removed', async () => {
    const { storage, admins } = await storeWith('{oops');
    // The text fails to parse, so token() answers undefined and removes it, as restore does.
    expect(await admins.token()).toBeUndefined();
    expect(await storage.getString(KEY)).toBeNull();
  });
});

test('save then restore gives back the same administrator, with the keys in their order', async () => {
  const { storage, admins } = await storeWith(null);
  const admin = AdminEntity.fromJson({
    id: 3,
    full_name: 'Issa',
    email: 'issa@zembora.bf',
    token: 'tok',
    phone_admin: '76000000',
    role: 'moderator',
    created_at: '2025-01-09T08:05:00.000Z',
  });
  await admins.save(admin);
  const text = (await storage.getString(KEY))!;
  expect(Object.keys(JSON.parse(text))).toEqual(['id', 'full_name', 'email', 'token', 'phone_admin', 'role', 'created_at']);
  // A second store over the same storage starts with empty memory, so an equal record can only
  // have come from the stored text.
  const other = new AdminSessionStore(storage);
  await other.restore();
  expect(other.currentAdmin).toEqual(admin);
});

test('clearing the administrator leaves the supporter keys alone', async () => {
  const { storage, admins } = await storeWith('{"id":1,"token":"t"}');
  await storage.setString('user_session', '{}');
  await admins.clear();
  // The supporter key is the only one left: clear removes its own key and does not empty the
  // storage.
  expect(storage.keys()).toEqual(['user_session']);
});
