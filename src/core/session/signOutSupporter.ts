import type { TokenStorage } from './TokenStorage';
import type { UserSessionStore } from './UserSessionStore';

/**
 * Forgets the signed-in supporter: the loose "auth_token" and "user_id" keys, then the held record and
 * "user_session". The held record goes even when storage fails; the failure is raised after. The
 * console session is left alone.
 */
export async function signOutSupporter(users: UserSessionStore, tokens: TokenStorage): Promise<void> {
  try {
    await tokens.clear();
  } finally {
    await users.clear();
  }
}
