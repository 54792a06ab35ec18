import type Database from 'better-sqlite3';

import type { Beneficiary } from '../db/rows';
import { formatFcfa } from '../checkout/formatFcfa';
import { ApiError } from '../http/ApiError';
import { cents } from './cents';

type BeneficiaryBalance = { available: number; validated: number; pending: number; cashed_out: number };

/** Money owed to each beneficiary: validated settlement lines minus what was already cashed out. */
export class CashoutLedger {
  constructor(private readonly db: Database.Database) {}

  balance(beneficiary: Beneficiary): BeneficiaryBalance {
    // Kept by the settlement lines' triggers, in hundredths: no line is read.
    const sums = this.db
      .prepare<[Beneficiary], { validated: number; pending: number }>(
        `SELECT COALESCE(SUM(CASE WHEN status = 'VALIDÉ' THEN cents END), 0) AS validated,
                COALESCE(SUM(CASE WHEN status = 'EN_ATTENTE' THEN cents END), 0) AS pending
         FROM settlement_sums WHERE beneficiary = ?`,
      )
      .get(beneficiary) ?? { validated: 0, pending: 0 };
    const lines = { validated: sums.validated / 100, pending: sums.pending / 100 };
    const paid = this.db
      .prepare<[Beneficiary], { total: number }>('SELECT COALESCE(SUM(amount), 0) AS total FROM cashouts WHERE beneficiary = ?')
      .get(beneficiary) ?? { total: 0 };
    return {
      available: cents(lines.validated - paid.total),
      validated: cents(lines.validated),
      pending: cents(lines.pending),
      cashed_out: cents(paid.total),
    };
  }

  balances(): Record<Beneficiary, BeneficiaryBalance> {
    return { EQUIPE: this.balance('EQUIPE'), CONCEPTEUR: this.balance('CONCEPTEUR') };
  }

  /** The amount is to the hundredth already (the route rounds it). */
  request(beneficiary: Beneficiary, amount: number, adminId: number, now = new Date()): { id: number; balance: BeneficiaryBalance } {
    return this.db.transaction(() => {
      const { available } = this.balance(beneficiary);
      if (amount > available) {
        // The balance in French figures; the amount asked is the caller's own, never quoted back.
        throw new ApiError(409, `Solde insuffisant pour ${beneficiary} : ${formatFcfa(available)} disponibles.`);
      }
      const result = this.db
        .prepare('INSERT INTO cashouts (beneficiary, amount, requested_by_admin_id, created_at) VALUES (?, ?, ?, ?)')
        .run(beneficiary, amount, adminId, now.toISOString());
      return { id: Number(result.lastInsertRowid), balance: this.balance(beneficiary) };
    })();
  }

  /** A validated line may stop counting only while the cash-outs already made stay covered. */
  assertCanWithdraw(beneficiary: Beneficiary, amount: number): void {
    const { available } = this.balance(beneficiary);
    if (amount > available) {
      throw new ApiError(409, `Ce reversement est déjà couvert par un cashout : il ne reste que ${formatFcfa(available)} disponibles pour ${beneficiary}.`);
    }
  }
}
