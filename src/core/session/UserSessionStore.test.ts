/*
 * Covers the supporter record, its session store and the two loose token keys, all over in-memory
 * storage. One complete JSON record serves as the base, and the cases vary it to show which
 * members are required and which have fallbacks. The store cases then follow that record through
 * set, restore and clear, with failing reads and removals.
 */
import { isUtc } from '@/core/datetime/isoDateTime';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';

import { TokenStorage } from './TokenStorage';
import { UserEntity } from './UserEntity';
import { UserSessionStore } from './UserSessionStore';

/**
 * The keys stand in the order toJson writes them, because a test compares the two key lists in
 * order.
 */
const json = {
  id: 7,
  full_name: 'Awa',
  phone: '70000000',
  email: 'awa@zembora.bf',
  avatar_url: null,
  is_anonymous: false,
  created_at: '2025-03-05T14:07:00.000Z',
  token: 'tok-7',
};

describe('UserEntity', () => {
  test('writes the keys in order and reads back an equal record', () => {
    const user = UserEntity.fromJson(json);
    expect(Object.keys(user.toJson())).toEqual(Object.keys(json));
    expect(UserEntity.fromJson(user.toJson())).toEqual(user);
    // Equality alone would not show whether the date is still marked as UTC after parsing.
    expect(isUtc(user.createdAt)).toBe(true);
  });

  test.each([
    ['id', { ...json, id: '7' }],
    ['id', { ...json, id: 7.5 }],
    ['full_name', { ...json, full_name: null }],
    ['phone', { ...json, phone: 70000000 }],
    ['email', (({ email: _email, ...rest }) => rest)(json)],
  ])('a missing or mistyped "%s" makes the record unreadable', (key, value) => {
    // A text given to toThrow must appear in the message, so this also checks that the error names
    // the offending member.
    expect(() => UserEntity.fromJson(value)).toThrow(key);
  });

  test.each([
    [1, true],
    [true, true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('"is_anonymous" %p reads as %p', (value, expected) => {
    expect(UserEntity.fromJson({ ...json, is_anonymous: value }).isAnonymous).toBe(expected);
  });

  test('a missing or unparseable creation date reads as now; a missing token as ""', () => {
    // Taken before the reads, so a date that falls back to the current time cannot be earlier than
    // this.
    const before = Date.now();
    const { created_at: _c, token: _t, ...rest } = json;
    // Three ways to have no usable date: the member missing, text that does not parse, and a
    // number.
    for (const value of [rest, { ...rest, created_at: 'yesterday' }, { ...rest, created_at: 12 }]) {
      const user = UserEntity.fromJson(value);
      expect(user.createdAt.getTime()).toBeGreaterThanOrEqual(before);
      expect(user.token).toBe('');
    }
  });

  test('copy-with-token replaces only the token', () => {
    const user = UserEntity.fromJson(json);
    // Comparing with the whole base record shows that the other members came through unchanged.
    expect(user.copyWithToken('new').toJson()).toEqual({ ...json, token: 'new' });
  });
});

describe('UserSessionStore', () => {
  test('set changes memory before the write completes; clear removes only "user_session"', async () => {
    const storage = new MemoryKeyValueStore();
    const users = new UserSessionStore(storage);
    await storage.setString('admin_session_v1', '{"id":1}');
    // Left unawaited on purpose of order: the next two checks run while the write may still be
    // pending, so they can only pass from memory.
    const write = users.set(UserEntity.fromJson(json));
    expect(users.currentUser?.id).toBe(7);
    expect(users.isSignedIn).toBe(true);
    await write;
    expect(JSON.parse((await storage.getString('user_session'))!)).toEqual(json);
    await users.clear();
    expect(users.currentUser).toBeUndefined();
    // The administrator key written at the start must survive the supporter's clear.
    expect(storage.keys()).toEqual(['admin_session_v1']);
  });

  // Covers text that is not JSON, a list, an object lacking required members and a bare JSON text.
  // All four are removed, whereas the administrator store keeps valid JSON that is not an object.
  test.each([['not json'], ['[1]'], ['{"id":1}'], ['"text"']])('an unreadable stored value %s restores nothing and is removed', async (text) => {
    const storage = new MemoryKeyValueStore();
    await storage.setString('user_session', text);
    const users = new UserSessionStore(storage);
    await users.restore();
    expect(users.currentUser).toBeUndefined();
    expect(await storage.getString('user_session')).toBeNull();
  });

  test('a store that fails to read or to remove does not stop the restore; a value it could not read is kept', async () => {
    const storage = new MemoryKeyValueStore();
    await storage.setString('user_session', JSON.stringify(json));
    // Only the first read fails, so the later check sees what is really stored.
    jest.spyOn(storage, 'getString').mockRejectedValueOnce(new Error('Could not decrypt the value'));
    const users = new UserSessionStore(storage);
    await expect(users.restore()).resolves.toBeUndefined();
    expect(users.currentUser).toBeUndefined();
    // A value that could not be read may still be good, so it has to stay.
    expect(await storage.getString('user_session')).not.toBeNull();

    await storage.setString('user_session', 'not json');
    // Restore finds unreadable text and tries to remove it; the failed removal must not stop it
    // from finishing.
    jest.spyOn(storage, 'remove').mockRejectedValueOnce(new Error('read-only'));
    await expect(users.restore()).resolves.toBeUndefined();
    expect(users.currentUser).toBeUndefined();
  });

  test('a held supporter with an empty token does not count as signed in', async () => {
    const users = new UserSessionStore(new MemoryKeyValueStore());
    // The record is held all the same; only its empty token keeps it from counting as a session.
    await users.set(UserEntity.fromJson({ ...json, token: '' }));
    expect(users.isSignedIn).toBe(false);
  });
});

test('TokenStorage writes the token as text and the id as an integer, and clears both', async () => {
  const storage = new MemoryKeyValueStore();
  const tokens = new TokenStorage(storage);
  await tokens.save('tok', 12);
  expect(await storage.getString('auth_token')).toBe('tok');
  // Read back with getInt, since the id is stored as an integer and not as text.
  expect(await storage.getInt('user_id')).toBe(12);
  await tokens.clear();
  expect(storage.keys()).toEqual([]);
});
