import { AdminSessionStore } from '@/core/session/AdminSessionStore';
import { UserSessionStore } from '@/core/session/UserSessionStore';

import { testLocator } from './testLocator';

/** The session holders the app's wiring hands out: the ones `renderApp`, `testLocator` and the pages use. */
export function testSessions(): { users: UserSessionStore; admins: AdminSessionStore } {
  const locator = testLocator();
  return { users: locator.get(UserSessionStore), admins: locator.get(AdminSessionStore) };
}
