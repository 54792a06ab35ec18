import type { UserListQuery } from '@/features/admin/users/entities/UserListQuery';

/** What the list says when no account passes: a note on the filters when any is set. */
export function emptyUserListText(query: UserListQuery): string {
  const narrowed = query.search !== '' || query.emailFilter !== 'all' || query.phoneFilter !== 'all';
  return narrowed ? 'Aucun utilisateur ne correspond aux filtres actuels.' : 'Aucun utilisateur trouvé pour le moment.';
}
