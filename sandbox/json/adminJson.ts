import type { AdminRow } from '../db/rows';

/** The administrator account record; never the password hash. */
export function adminJson(row: AdminRow, token?: string) {
  return {
    id: row.id,
    full_name: row.full_name,
    email: row.email,
    ...(token === undefined ? {} : { token }),
    phone_admin: row.phone_admin,
    role: row.role,
    created_at: row.created_at,
  };
}
