import type { AdminSessionStore } from './AdminSessionStore';

/** Ends the console session: no administrator held, "admin_session_v1" removed; the supporter keys stay. */
export function signOutAdmin(admins: AdminSessionStore): Promise<void> {
  return admins.clear();
}
