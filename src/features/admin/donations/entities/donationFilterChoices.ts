import type { ChoiceOption } from '@/ui/form/Choice';

import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';

/** The two campaigns the filter offers (fixed, not read from the backend). */
export const campaignChoices: readonly ChoiceOption<number>[] = [
  { label: 'Campagne 1', value: 1 },
  { label: 'Campagne 2', value: 2 },
];

/** The statuses sent as they are, shown in upper case. */
export const statusChoices: readonly ChoiceOption<string>[] = ['en_attente', 'valide', 'rejete'].map((value) => ({
  label: value.toUpperCase(),
  value,
}));

export const sortChoices: readonly ChoiceOption<DonationSortOption>[] = [
  { label: 'Montant (croissant)', value: DonationSortOption.montantAsc },
  { label: 'Montant (décroissant)', value: DonationSortOption.montantDesc },
  { label: 'Date (ancienne → récente)', value: DonationSortOption.dateAsc },
  { label: 'Date (récent → ancien)', value: DonationSortOption.dateDesc },
];
