import { asObject, isJsonObject, parseDecimalLenient } from '@/core/http/json';

/** What each beneficiary can still cash out, in FCFA. */
export class CashoutBalances {
  constructor(
    readonly equipe: number,
    readonly concepteur: number,
  ) {}

  /** Each member's "available": a number, or its text parsed; anything else, or a missing member, is 0. */
  static fromJson(value: unknown): CashoutBalances {
    const json = asObject(value, 'soldes');
    return new CashoutBalances(available(json.EQUIPE), available(json.CONCEPTEUR));
  }

  toJson(): Record<string, unknown> {
    return { EQUIPE: { available: this.equipe }, CONCEPTEUR: { available: this.concepteur } };
  }
}

function available(member: unknown): number {
  if (!isJsonObject(member)) return 0;
  const value = member.available;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDecimalLenient(value) ?? 0;
  return 0;
}
