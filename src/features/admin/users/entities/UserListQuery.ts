import type { EmailFilter } from '@/features/admin/users/entities/emailFilter';
import type { PhoneFilter } from '@/features/admin/users/entities/phoneFilter';
import type { SearchMode } from '@/features/admin/users/entities/searchMode';

/** What the user list is narrowed by; `search` is the applied (trimmed) text, not the input being typed. */
export type UserListQuery = {
  emailFilter: EmailFilter;
  phoneFilter: PhoneFilter;
  mode: SearchMode;
  search: string;
};

export const initialUserListQuery: UserListQuery = { emailFilter: 'all', phoneFilter: 'all', mode: 'all', search: '' };
