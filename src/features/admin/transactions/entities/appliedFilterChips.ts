import type { ChoiceOption } from '@/ui/form/Choice';

import { beneficiaryLabel, statusChipLabel } from '@/features/admin/console/entities/consoleLabels';
import type { TransactionListQuery } from '@/features/admin/console/entities/TransactionListQuery';

/** A filter the list was loaded with, in words, and the member that clears it. */
export type AppliedFilter = { member: keyof TransactionListQuery; label: string };

/** The chips of a filter, in the bar's order; the codes read as words, the campaign by its title when known. */
export function appliedFilterChips(filter: TransactionListQuery, campaigns: readonly ChoiceOption<number>[]): AppliedFilter[] {
  const chips: AppliedFilter[] = [];
  if (filter.search) chips.push({ member: 'search', label: `Recherche : ${filter.search}` });
  if (filter.campaign) {
    const title = campaigns.find((choice) => String(choice.value) === filter.campaign)?.label;
    chips.push({ member: 'campaign', label: `Campagne : ${title ?? `#${filter.campaign}`}` });
  }
  if (filter.beneficiary) chips.push({ member: 'beneficiary', label: `Bénéficiaire : ${beneficiaryLabel(filter.beneficiary, 'chip')}` });
  if (filter.status) chips.push({ member: 'status', label: `Statut : ${statusChipLabel(filter.status)}` });
  return chips;
}
