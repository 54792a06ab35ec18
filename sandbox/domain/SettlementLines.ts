/*
 * Reads settlement lines together with their donation, campaign, payment method and donor, and
 * moves them between statuses. Reads share one SELECT, so a row from the paged list and a row
 * fetched by id have the same shape. For the list, the filter yields both the SQL conditions and
 * the parameters they name, and the two must stay in step. Status changes write straight to
 * settlement_lines; a change that takes a line out of 'VALIDÉ' first consults the cash-out ledger,
 * in the same transaction as the write.
 */
import type Database from 'better-sqlite3';

import type { Beneficiary, SettlementStatus } from '../db/rows';
import { ApiError } from '../http/ApiError';
import { likePattern } from '../http/pageQuery';
import type { CashoutLedger } from './CashoutLedger';

export type SettlementLineView = {
  id: number;
  donation_id: number;
  campaign_id: number;
  campaign_title: string;
  beneficiary: Beneficiary;
  amount: number;
  status: SettlementStatus;
  created_at: string;
  updated_at: string;
  user_id: number | null;
  user_name: string | null;
  user_phone: string | null;
  provider_txid: string | null;
  provider_name: string;
  paid_phone: string | null;
};

type SettlementFilter = {
  campaignId?: number;
  beneficiary?: Beneficiary;
  status?: SettlementStatus;
  search?: string;
};

/**
 * Users are joined with LEFT JOIN because a donation may have no user_id; an inner join would drop
 * those lines from the list and from a searched count.
 */
const FROM = `FROM settlement_lines l
  JOIN donations d ON d.id = l.donation_id
  JOIN campaigns c ON c.id = l.campaign_id
  JOIN payment_methods m ON m.id = d.payment_method_id
  LEFT JOIN users u ON u.id = d.user_id`;

/**
 * The account's name and phone win over those typed on the donation, which serve only when the
 * user's value is NULL.
 */
const SELECT = `SELECT l.*, c.title AS campaign_title, d.user_id, COALESCE(u.full_name, d.donor_name) AS user_name,
    COALESCE(u.phone, d.donor_phone) AS user_phone, d.provider_txid, m.code AS provider_name, d.paid_phone
  ${FROM}`;

// Only the conditions asked for, each a fixed text, so that SQLite can use the indexes; values are parameters.
function whereOf(filter: SettlementFilter): string {
  // The parameter names here must match the keys bound in page. The search condition needs the d
  // and u aliases, so it works only behind the full FROM.
  const conditions = [
    filter.campaignId === undefined ? null : 'l.campaign_id = @campaign',
    filter.beneficiary === undefined ? null : 'l.beneficiary = @beneficiary',
    filter.status === undefined ? null : 'l.status = @status',
    likePattern(filter.search) === null
      ? null
      : `(COALESCE(u.phone, d.donor_phone, '') LIKE @search ESCAPE '\\'
          OR COALESCE(d.paid_phone, '') LIKE @search ESCAPE '\\'
          OR COALESCE(d.provider_txid, '') LIKE @search ESCAPE '\\'
          OR d.reference LIKE @search ESCAPE '\\'
          OR COALESCE(u.full_name, d.donor_name, '') LIKE @search ESCAPE '\\')`,
  ].filter((condition) => condition !== null);
  // With no condition the clause is empty and the whole table is listed.
  return conditions.length === 0 ? '' : `WHERE ${conditions.join(' AND ')}`;
}

/** The settlement lines ("reversements") that every paid donation leaves for its two beneficiaries. */
export class SettlementLines {
  constructor(
    private readonly db: Database.Database,
    private readonly cashouts: CashoutLedger,
  ) {}

  /** Newest first, one page at a time. */
  page(filter: SettlementFilter, page: number, limit: number): { lines: SettlementLineView[]; total: number } {
    // All four names are bound on each call, null when unused, whichever conditions the text
    // contains.
    const params = {
      campaign: filter.campaignId ?? null,
      beneficiary: filter.beneficiary ?? null,
      status: filter.status ?? null,
      search: likePattern(filter.search),
    };
    const where = whereOf(filter);
    // Pages count from 1: page 3 with a limit of 20 skips 40 rows. The id breaks ties between
    // equal created_at values, so a line can't shift between pages.
    const lines = this.db
      .prepare<Record<string, string | number | null>, SettlementLineView>(
        `${SELECT} ${where} ORDER BY l.created_at DESC, l.id DESC LIMIT @limit OFFSET @offset`,
      )
      .all({ ...params, limit, offset: (page - 1) * limit });
    // Every line has its donation, campaign and means (foreign keys): counting needs them only to search.
    const count = this.db
      .prepare<Record<string, string | number | null>, { total: number }>(
        `SELECT COUNT(*) AS total ${params.search === null ? 'FROM settlement_lines l' : FROM} ${where}`,
      )
      .get(params);
    return { lines, total: count?.total ?? 0 };
  }

  byId(id: number): SettlementLineView | undefined {
    return this.db
      .prepare<[number], SettlementLineView>(
        `${SELECT} WHERE l.id = ?`,
      )
      .get(id);
  }

  /**
   * The lookup, the ledger check and the update form one transaction: a throw from any of them
   * rolls back and leaves the status as it was.
   */
  setStatus(id: number, status: SettlementStatus, now = new Date()): SettlementLineView {
    return this.db.transaction(() => {
      const line = this.byId(id);
      if (!line) throw new ApiError(404, 'Transaction introuvable.');
      // Only leaving 'VALIDÉ' is checked, since that takes the line's amount away from what its
      // beneficiary can cash out. Setting 'VALIDÉ' again skips the check.
      if (line.status === 'VALIDÉ' && status !== 'VALIDÉ') this.cashouts.assertCanWithdraw(line.beneficiary, line.amount);
      this.db
        .prepare('UPDATE settlement_lines SET status = ?, updated_at = ? WHERE id = ?')
        .run(status, now.toISOString(), id);
      // Read again so that the caller gets the new status and updated_at; the row was found above
      // in this same transaction, hence the assertion.
      return this.byId(id)!;
    })();
  }

  /** The settlement run: every pending line is validated and so becomes available for cash-out. */
  validatePending(now = new Date()): number {
    // One statement, so the lines change together or not at all. The result is the number of lines
    // validated, 0 when none was pending.
    return this.db
      .prepare("UPDATE settlement_lines SET status = 'VALIDÉ', updated_at = ? WHERE status = 'EN_ATTENTE'")
      .run(now.toISOString()).changes;
  }
}
