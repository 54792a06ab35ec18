import { parseIntLenient } from '@/core/http/json';
import { adminTransactionStatuses } from '@/features/admin/console/entities/AdminTransactionEntity';
import { beneficiaryCodes } from '@/features/admin/console/entities/beneficiaries';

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

/** The address's query of a filter ("?status=EN_ATTENTE&beneficiary=EQUIPE"); what is not set is left out. */
export type TransactionQueryParams = { status?: string; beneficiary?: string; campaign?: string; search?: string };

export function queryParamsOf(filter: TransactionFilter): TransactionQueryParams {
  const search = filter.search.trim();
  return {
    status: filter.status || undefined,
    beneficiary: filter.beneficiary || undefined,
    campaign: filter.campaignId === undefined ? undefined : String(filter.campaignId),
    search: search || undefined,
  };
}

/**
 * The filter inputs an address asks for. Anyone can type an address: a status or a beneficiary the
 * backend does not know, or a campaign that is not a number, is left out rather than sent.
 */
export function inputsFromQuery(params: Readonly<Record<string, string | undefined>>): FilterInputs {
  const status = params.status ?? '';
  const beneficiary = params.beneficiary ?? '';
  const campaign = campaignFilterOf(params.campaign ?? '');
  return {
    search: (params.search ?? '').trim(),
    campaign: campaign === undefined ? '' : String(campaign),
    beneficiary: (beneficiaryCodes as readonly string[]).includes(beneficiary) ? beneficiary : '',
    status: (adminTransactionStatuses as readonly string[]).includes(status) ? status : '',
  };
}

/** Whether an address names any filter of the list. */
export function hasFilterParams(params: Readonly<Record<string, string | undefined>>): boolean {
  return ['status', 'beneficiary', 'campaign', 'search'].some((key) => (params[key] ?? '') !== '');
}
