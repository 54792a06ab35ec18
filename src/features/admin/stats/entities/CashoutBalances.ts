import { asObject } from '@/core/http/json';
import { availableAmount } from '@/features/admin/console/entities/availableAmount';

/** What each beneficiary can still cash out, in FCFA. */
export class CashoutBalances {
  constructor(
    readonly equipe: number,
    readonly concepteur: number,
  ) {}

  /** Each member's "available": a number, or its text parsed; anything else, or a missing member, is 0. */
  static fromJson(value: unknown): CashoutBalances {
    const json = asObject(value, 'soldes');
    return new CashoutBalances(availableAmount(json.EQUIPE), availableAmount(json.CONCEPTEUR));
  }

  toJson(): Record<string, unknown> {
    return { EQUIPE: { available: this.equipe }, CONCEPTEUR: { available: this.concepteur } };
  }
}
