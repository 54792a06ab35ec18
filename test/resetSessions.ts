import { testKeyValueStore } from './testKeyValueStore';
import { testSessions } from './testSessions';

/** Empties both session holders and the stand-in protected store. */
export async function resetSessions(): Promise<void> {
  const { users, admins } = testSessions();
  await users.clear();
  await admins.clear();
  testKeyValueStore().clear();
}
