import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { testKeyValueStore } from './testKeyValueStore';

/** Empties both session holders and the stand-in protected store. */
export async function resetSessions(): Promise<void> {
  await UserSessionStore.shared.clear();
  await AdminSessionStore.shared.clear();
  testKeyValueStore().clear();
}
