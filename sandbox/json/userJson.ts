import type { UserRow } from '../db/rows';

/** The supporter account record; "phone" and "email" are always texts because the client requires them. */
export function userJson(row: UserRow) {
  return {
    id: row.id,
    full_name: row.full_name,
    phone: row.phone ?? '',
    email: row.email ?? '',
    avatar_url: row.avatar_url,
    is_anonymous: row.is_anonymous === 1,
    created_at: row.created_at,
  };
}
