import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';

import type { DropdownItem } from './FilterDropdown';

/** The two campaigns the filter offers (fixed, not read from the backend). */
export const campaignChoices: readonly DropdownItem<number>[] = [
  { label: 'Campagne 1', value: 1 },
  { label: 'Campagne 2', value: 2 },
];

/** The statuses sent as they are, shown in upper case. */
export const statusChoices: readonly DropdownItem<string>[] = ['en_attente', 'valide', 'rejete'].map((value) => ({
  label: value.toUpperCase(),
  value,
}));

export const sortChoices: readonly DropdownItem<DonationSortOption>[] = [
  { label: 'Montant (croissant)', value: DonationSortOption.montantAsc },
  { label: 'Montant (décroissant)', value: DonationSortOption.montantDesc },
  { label: 'Date (ancienne → récente)', value: DonationSortOption.dateAsc },
  { label: 'Date (récent → ancien)', value: DonationSortOption.dateDesc },
];
