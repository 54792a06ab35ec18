import { asObject, isJsonObject, parseDecimalLenient } from '@/core/http/json';

import type { BeneficiaryCode } from '@/features/admin/console/entities/beneficiaries';

/** What each beneficiary can still be paid, in FCFA. */
export type CashoutBalances = Readonly<Record<BeneficiaryCode, number>>;

/** Reads each beneficiary's "available" amount; a missing member, or one that does not read as a number, is 0. */
export function cashoutBalancesFromJson(value: unknown): CashoutBalances {
  const json = asObject(value, 'soldes cashout');
  return { EQUIPE: availableAmount(json.EQUIPE), CONCEPTEUR: availableAmount(json.CONCEPTEUR) };
}

function availableAmount(member: unknown): number {
  if (!isJsonObject(member)) return 0;
  const value = member.available;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimalLenient(value) ?? 0;
  return 0;
}
