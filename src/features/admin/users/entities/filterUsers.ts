/*
 * Narrows a list of accounts in one pass: the presence filters reject first, then the search looks
 * in the fields its mode names.
 */
import type { AdminUserSummary } from '@/features/admin/users/entities/AdminUserSummary';
import type { UserListQuery } from '@/features/admin/users/entities/UserListQuery';

/** The accounts that pass the presence filters and the search, in the order received. */
export function filterUsers(users: readonly AdminUserSummary[], query: UserListQuery): AdminUserSummary[] {
  const search = query.search.toLowerCase();
  return users.filter((user) => {
    // An absent contact and an empty text both count as none from here on.
    const email = user.email ?? '';
    const phone = user.phone ?? '';
    if (query.emailFilter === 'withEmail' && email === '') return false;
    if (query.emailFilter === 'withoutEmail' && email !== '') return false;
    if (query.phoneFilter === 'withPhone' && phone === '') return false;
    if (query.phoneFilter === 'withoutPhone' && phone !== '') return false;
    if (search === '') return true;
    // Mode all matches when one field contains the text; the fields are not joined, so a match
    // cannot span two of them.
    const fields = { all: [user.fullName, email, phone], name: [user.fullName], email: [email], phone: [phone] }[query.mode];
    return fields.some((field) => field.toLowerCase().includes(search));
  });
}
