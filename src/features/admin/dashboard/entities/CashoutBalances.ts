import { asObject } from '@/core/http/json';
import { availableAmount } from '@/features/admin/console/entities/availableAmount';

import type { BeneficiaryCode } from './beneficiaries';

/** What each beneficiary can still be paid, in FCFA. */
export type CashoutBalances = Readonly<Record<BeneficiaryCode, number>>;

/** Reads each beneficiary's "available" amount; a missing member, or one that does not read as a number, is 0. */
export function cashoutBalancesFromJson(value: unknown): CashoutBalances {
  const json = asObject(value, 'soldes cashout');
  return { EQUIPE: availableAmount(json.EQUIPE), CONCEPTEUR: availableAmount(json.CONCEPTEUR) };
}
