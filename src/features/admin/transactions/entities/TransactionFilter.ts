import { parseIntLenient } from '@/core/http/json';

/** What the filter card holds, as typed. */
export type FilterInputs = { search: string; campaign: string; beneficiary: string; status: string };

export const emptyFilterInputs: FilterInputs = { search: '', campaign: '', beneficiary: '', status: '' };

/** The filter a reset load reads: the inputs of the filter card at that moment. */
export type TransactionFilter = {
  /** As typed; trimmed when sent. */
  search: string;
  /** "" (all), "EQUIPE" or "CONCEPTEUR". */
  beneficiary: string;
  /** "" (all) or one of the three statuses. */
  status: string;
  campaignId: number | undefined;
};

export const emptyTransactionFilter: TransactionFilter = { search: '', beneficiary: '', status: '', campaignId: undefined };

/** The campaign filter typed in "Campagne #ID": a whole number, else none. */
export function campaignFilterOf(text: string): number | undefined {
  return parseIntLenient(text.trim());
}

export function filterOf(inputs: FilterInputs): TransactionFilter {
  return {
    search: inputs.search,
    beneficiary: inputs.beneficiary,
    status: inputs.status,
    campaignId: campaignFilterOf(inputs.campaign),
  };
}
