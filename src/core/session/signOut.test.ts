/*
 * Checks that ending one session clears its own keys and leaves the other session alone. The
 * supporter, token and administrator stores share one memory store, which bothSignedIn fills
 * through their normal writes; removals are recorded only after that, so the list holds what
 * sign-out itself removed.
 */
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';

import { AdminEntity } from './AdminEntity';
import { AdminSessionStore } from './AdminSessionStore';
import { TokenStorage } from './TokenStorage';
import { UserEntity } from './UserEntity';
import { UserSessionStore } from './UserSessionStore';
import { signOutAdmin } from './signOutAdmin';
import { signOutSupporter } from './signOutSupporter';

const supporter = new UserEntity(7, 'Awa', '70000000', 'awa@zembora.bf', undefined, false, new Date(), 'tok-7');
const admin = new AdminEntity(1, 'Issa', 'issa@zembora.bf', 'adm', undefined, '', 'super_admin');

async function bothSignedIn() {
  const store = new MemoryKeyValueStore();
  const users = new UserSessionStore(store);
  const admins = new AdminSessionStore(store);
  const tokens = new TokenStorage(store);
  await users.set(supporter);
  await tokens.save('tok-7', 7);
  await admins.save(admin);
  const removed: string[] = [];
  // Taken before spyOn replaces the method, so that the mock can still do the real removal; bound
  // because it is called without its object.
  const remove = store.remove.bind(store);
  jest.spyOn(store, 'remove').mockImplementation((key) => {
    removed.push(key);
    return remove(key);
  });
  return { store, users, admins, tokens, removed };
}

describe('signOutSupporter', () => {
  test('removes the token keys, then the supporter record, and keeps the console session', async () => {
    const { store, users, admins, tokens, removed } = await bothSignedIn();
    await signOutSupporter(users, tokens);
    // The order follows from signOutSupporter awaiting the token removal before it clears the user
    // store.
    expect(removed).toEqual(['auth_token', 'user_id', 'user_session']);
    expect(users.currentUser).toBeUndefined();
    expect(admins.currentAdmin).toBe(admin);
    expect(store.keys()).toEqual(['admin_session_v1']);
  });

  test('a storage that fails still forgets the supporter held in memory, and says it failed', async () => {
    const { users, tokens } = await bothSignedIn();
    // Only the token step fails here. The user store is still cleared in the finally block, and as
    // that succeeds, the first error is the one raised.
    jest.spyOn(tokens, 'clear').mockRejectedValue(new Error('keystore locked'));
    await expect(signOutSupporter(users, tokens)).rejects.toThrow('keystore locked');
    expect(users.currentUser).toBeUndefined();
  });
});

test('signOutAdmin ends the console session and keeps the supporter keys', async () => {
  const { store, users, admins } = await bothSignedIn();
  await signOutAdmin(admins);
  expect(admins.currentAdmin).toBeUndefined();
  expect(users.currentUser).toBe(supporter);
  // Sorted because keys() follows insertion order, in which "user_session" comes first.
  expect(store.keys().sort()).toEqual(['auth_token', 'user_id', 'user_session']);
});
