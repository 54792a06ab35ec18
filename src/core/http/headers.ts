import type { AdminSessionStore } from '@/core/session/AdminSessionStore';
import type { UserSessionStore } from '@/core/session/UserSessionStore';

import type { Headers } from './HttpClient';

export function jsonHeaders(): Headers {
  return { 'Content-Type': 'application/json' };
}

/** JSON headers with the held supporter's token, used as it stands, whenever a supporter is held. */
export function supporterHeaders(users: UserSessionStore): Headers {
  const user = users.currentUser;
  return user ? { ...jsonHeaders(), Authorization: `Bearer ${user.token}` } : jsonHeaders();
}

/** JSON headers with the administrator's token when one exists and is non-empty. */
export async function adminHeaders(admins: AdminSessionStore): Promise<Headers> {
  const token = await admins.token();
  return token ? { ...jsonHeaders(), Authorization: `Bearer ${token}` } : jsonHeaders();
}

/** Badge reads are public: never an Authorization header. */
export function badgeHeaders(): Headers {
  return { 'Content-Type': 'application/json', Accept: 'application/json' };
}

/** For the few calls that take the token as an argument. */
export function bearerHeaders(token: string): Headers {
  return { ...jsonHeaders(), Authorization: `Bearer ${token}` };
}
