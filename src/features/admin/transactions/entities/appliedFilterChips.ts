import { beneficiaryLabel, statusChipLabel } from '@/features/admin/console/entities/consoleLabels';

import type { FilterInputs, TransactionFilter } from './TransactionFilter';

/** A filter the list was loaded with, in words, and the input that clears it. */
export type AppliedFilter = { input: keyof FilterInputs; label: string };

/** The chips of a filter, in the filter card's order; the codes read as words. */
export function appliedFilterChips(filter: TransactionFilter): AppliedFilter[] {
  const chips: AppliedFilter[] = [];
  const search = filter.search.trim();
  if (search) chips.push({ input: 'search', label: `Recherche : ${search}` });
  if (filter.campaignId !== undefined) chips.push({ input: 'campaign', label: `Campagne #${filter.campaignId}` });
  if (filter.beneficiary) chips.push({ input: 'beneficiary', label: `Bénéficiaire : ${beneficiaryLabel(filter.beneficiary, 'chip')}` });
  if (filter.status) chips.push({ input: 'status', label: `Statut : ${statusChipLabel(filter.status)}` });
  return chips;
}
