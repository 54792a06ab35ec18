import type { ChoiceOption } from '@/ui/form/Choice';

import { statusChipLabel } from '@/features/admin/console/entities/consoleLabels';
import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';
import { DONATION_STATUSES } from '@/features/admin/donations/entities/DonationFilter';

/** The statuses in words; the backend's codes are sent. */
export const statusChoices: readonly ChoiceOption<string>[] = DONATION_STATUSES.map((value) => ({
  label: statusChipLabel(value),
  value,
}));

export const sortChoices: readonly ChoiceOption<DonationSortOption>[] = [
  { label: 'Montant (croissant)', value: DonationSortOption.montantAsc },
  { label: 'Montant (décroissant)', value: DonationSortOption.montantDesc },
  { label: 'Date (ancienne → récente)', value: DonationSortOption.dateAsc },
  { label: 'Date (récent → ancien)', value: DonationSortOption.dateDesc },
];

/** The label of a choice's value; undefined when the choices do not hold it (yet). */
export function choiceLabelOf<V>(choices: readonly ChoiceOption<V>[], value: V | undefined): string | undefined {
  return value === undefined ? undefined : choices.find((choice) => choice.value === value)?.label;
}
