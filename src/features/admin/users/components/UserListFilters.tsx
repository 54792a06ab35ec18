/*
 * Renders three drop-downs whose values come from `query` and whose changes leave through one
 * callback each. No selection is held here, so a new choice shows once the caller passes back an
 * updated query.
 */
import type { FieldKeyboard } from '@/ui/form/FormTextField';
import { ChoiceMenu } from '@/ui/form/ChoiceMenu';

import { filterChoiceStyle } from '@/features/admin/console/components/ConsoleFilterBar';
import { emailFilter, type EmailFilter, phoneFilter, type PhoneFilter, searchMode, type SearchMode, type UserListQuery } from '@/features/admin/users/entities/UserListQuery';

type UserListFiltersProps = {
  query: UserListQuery;
  /**
   * Each callback receives just the new value; merging it into the query is the caller's part.
   */
  onEmailFilterChange: (value: EmailFilter) => void;
  onPhoneFilterChange: (value: PhoneFilter) => void;
  onModeChange: (value: SearchMode) => void;
};

/** The keyboard the search opens with for each search mode. */
export const searchKeyboards: Record<SearchMode, FieldKeyboard> = { all: 'text', name: 'text', email: 'email', phone: 'phone' };

/** The two presence filters and the search mode: the account list's choices in the filter bar. */
export function UserListFilters({ query, onEmailFilterChange, onPhoneFilterChange, onModeChange }: UserListFiltersProps) {
  // A fragment adds no view of its own, so the menus are laid out directly by the parent, beside
  // its other children.
  return (
    <>
      <ChoiceMenu label="Filtre e-mail" options={emailFilter.options} value={query.emailFilter} onChange={onEmailFilterChange} style={filterChoiceStyle} />
      <ChoiceMenu label="Filtre téléphone" options={phoneFilter.options} value={query.phoneFilter} onChange={onPhoneFilterChange} style={filterChoiceStyle} />
      <ChoiceMenu label="Rechercher dans" options={searchMode.options} value={query.mode} onChange={onModeChange} style={filterChoiceStyle} />
    </>
  );
}
