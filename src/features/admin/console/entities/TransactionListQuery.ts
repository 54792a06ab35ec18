import { parseIntLenient } from '@/core/http/json';
import { adminTransactionStatuses } from '@/features/admin/console/entities/AdminTransactionEntity';
import { beneficiaryCodes } from '@/features/admin/console/entities/beneficiaries';

type Address = Readonly<Record<string, string | undefined>>;

/**
 * The settlement lines' filter, as the address holds it and the list asks it: only the members that are
 * set, each one checked. `campaign` is a campaign id written in digits.
 */
export type TransactionListQuery = { status?: string; beneficiary?: string; campaign?: string; search?: string };

/**
 * The filter an address asks for. Anyone can type an address: a status or a beneficiary the backend
 * does not know, or a campaign that is not a whole number, is left out rather than sent.
 */
export function transactionListQueryOf(address: Address): TransactionListQuery {
  const query: TransactionListQuery = {};
  const status = address.status ?? '';
  if ((adminTransactionStatuses as readonly string[]).includes(status)) query.status = status;
  const beneficiary = address.beneficiary ?? '';
  if ((beneficiaryCodes as readonly string[]).includes(beneficiary)) query.beneficiary = beneficiary;
  const campaign = parseIntLenient(address.campaign);
  if (campaign !== undefined && campaign > 0) query.campaign = String(campaign);
  const search = (address.search ?? '').trim();
  if (search) query.search = search;
  return query;
}

/** Whether an address names any filter of the list. */
export function describesTransactionList(address: Address): boolean {
  return ['status', 'beneficiary', 'campaign', 'search'].some((key) => (address[key] ?? '') !== '');
}
