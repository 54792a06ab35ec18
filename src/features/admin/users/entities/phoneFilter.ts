import { defineChoice, type ChoiceValue } from '@/features/admin/users/entities/Choice';

/** Which accounts the list keeps by the presence of a phone number. */
export const phoneFilter = defineChoice('_PhoneFilter', {
  all: 'Tous (téléphone)',
  withPhone: 'Avec téléphone',
  withoutPhone: 'Sans téléphone',
});

export type PhoneFilter = ChoiceValue<typeof phoneFilter>;
