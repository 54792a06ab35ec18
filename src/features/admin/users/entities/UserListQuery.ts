import { defineChoice, type ChoiceValue } from '@/ui/form/Choice';

/** Which accounts the list keeps by the presence of an e-mail. */
export const emailFilter = defineChoice('_EmailFilter', {
  all: 'Tous (email)',
  withEmail: 'Avec email',
  withoutEmail: 'Sans email',
});

export type EmailFilter = ChoiceValue<typeof emailFilter>;

/** Which accounts the list keeps by the presence of a phone number. */
export const phoneFilter = defineChoice('_PhoneFilter', {
  all: 'Tous (téléphone)',
  withPhone: 'Avec téléphone',
  withoutPhone: 'Sans téléphone',
});

export type PhoneFilter = ChoiceValue<typeof phoneFilter>;

/** Which fields the list's text search looks in. */
export const searchMode = defineChoice('_SearchMode', {
  all: 'Tous les champs',
  name: 'Nom / Prénom',
  email: 'Email',
  phone: 'Téléphone',
});

export type SearchMode = ChoiceValue<typeof searchMode>;

/** What the user list is narrowed by; `search` is the applied (trimmed) text, not the input being typed. */
export type UserListQuery = {
  emailFilter: EmailFilter;
  phoneFilter: PhoneFilter;
  mode: SearchMode;
  search: string;
};

export const initialUserListQuery: UserListQuery = { emailFilter: 'all', phoneFilter: 'all', mode: 'all', search: '' };

/** The search text the list applies for what was typed. */
export function appliedSearch(input: string): string {
  return input.trim();
}

/** What the list says when no account passes: a note on the filters when any is set. */
export function emptyUserListText(query: UserListQuery): string {
  const narrowed = query.search !== '' || query.emailFilter !== 'all' || query.phoneFilter !== 'all';
  return narrowed ? 'Aucun utilisateur ne correspond aux filtres actuels.' : 'Aucun utilisateur trouvé pour le moment.';
}

type Params = Record<string, string | undefined>;

function optionOf<V extends string>(choice: { options: readonly { value: V }[] }, text: string | undefined, fallback: V): V {
  return choice.options.find((option) => option.value === text)?.value ?? fallback;
}

/** The list's query of a location's query; a value the choices do not hold is left at `all`. */
export function userListQueryFromParams(params: Params): UserListQuery {
  return {
    emailFilter: optionOf(emailFilter, params.email, 'all'),
    phoneFilter: optionOf(phoneFilter, params.phone, 'all'),
    mode: optionOf(searchMode, params.mode, 'all'),
    search: appliedSearch(params.search ?? ''),
  };
}

/** The location's query of the list's query: only what is not `all` or empty. */
export function userListParams(query: UserListQuery): Params {
  const unlessAll = (value: string) => (value === 'all' ? undefined : value);
  return {
    email: unlessAll(query.emailFilter),
    phone: unlessAll(query.phoneFilter),
    mode: unlessAll(query.mode),
    search: query.search || undefined,
  };
}
