import { defineChoice, type ChoiceValue } from '@/features/admin/users/entities/Choice';

/** Which accounts the list keeps by the presence of an e-mail. */
export const emailFilter = defineChoice('_EmailFilter', {
  all: 'Tous (email)',
  withEmail: 'Avec email',
  withoutEmail: 'Sans email',
});

export type EmailFilter = ChoiceValue<typeof emailFilter>;
