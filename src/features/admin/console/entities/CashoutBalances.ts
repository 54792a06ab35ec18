import { asObject, isJsonObject, parseDecimalLenient } from '@/core/http/json';
import { lenientDecimal } from '@/core/http/lenientJson';

import { beneficiaryCodes, type BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';

/** What each beneficiary can still be paid, in FCFA. */
export type CashoutBalances = Readonly<Record<BeneficiaryCode, number>>;

/**
 * One answer of the balances: what is available to each beneficiary, and what the pending settlement
 * lines add up to when the backend says ("pending", beyond the platform's answer; none otherwise).
 */
export type CashoutBalanceSheet = { available: CashoutBalances; pending: number | undefined };

/** Reads each beneficiary's "available" amount; a missing member, or one that does not read as a number, is 0. */
export function cashoutBalancesFromJson(value: unknown): CashoutBalances {
  const json = asObject(value, 'soldes cashout');
  return { EQUIPE: availableAmount(json.EQUIPE), CONCEPTEUR: availableAmount(json.CONCEPTEUR) };
}

/** The available amounts, and the pending ones summed when at least one beneficiary gives a readable "pending". */
export function cashoutBalanceSheetFromJson(value: unknown): CashoutBalanceSheet {
  return { available: cashoutBalancesFromJson(value), pending: pendingAmount(asObject(value, 'soldes cashout')) };
}

function availableAmount(member: unknown): number {
  if (!isJsonObject(member)) return 0;
  const value = member.available;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimalLenient(value) ?? 0;
  return 0;
}

function pendingAmount(json: Record<string, unknown>): number | undefined {
  let total: number | undefined;
  for (const code of beneficiaryCodes) {
    const member = json[code];
    const pending = isJsonObject(member) ? lenientDecimal(member.pending) : undefined;
    if (pending !== undefined) total = (total ?? 0) + Math.max(0, pending);
  }
  return total;
}
