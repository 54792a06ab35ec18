import { defineChoice, type ChoiceValue } from '@/features/admin/users/entities/Choice';

/** Which fields the list's text search looks in. */
export const searchMode = defineChoice('_SearchMode', {
  all: 'Tous les champs',
  name: 'Nom / Prénom',
  email: 'Email',
  phone: 'Téléphone',
});

export type SearchMode = ChoiceValue<typeof searchMode>;
