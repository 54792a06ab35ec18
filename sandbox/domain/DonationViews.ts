import type Database from 'better-sqlite3';

import type { DonationRow, DonationStatus } from '../db/rows';
import { likePattern } from '../http/pageQuery';

/** A donation with what the lists show beside it: campaign, sport, payment means and donor. */
export type DonationView = DonationRow & {
  campaign_title: string;
  sport_label: string;
  method_code: string;
  method_label: string;
  donor_current_name: string | null;
  donor_current_email: string | null;
  donor_current_phone: string | null;
};

export type DonationFilter = {
  campaignId?: number;
  status?: DonationStatus;
  from?: string;
  before?: string;
  /** Part of the donor's name or phone number (current or as given), the paying phone or the reference. */
  search?: string;
};

export const DONATION_SORTS = ['dateDesc', 'dateAsc', 'montantDesc', 'montantAsc'] as const;
export type DonationSort = (typeof DONATION_SORTS)[number];

// Fixed clauses, chosen by name: nothing the client sends reaches the SQL text.
const ORDER_BY: Record<DonationSort, string> = {
  dateDesc: 'd.created_at DESC, d.id DESC',
  dateAsc: 'd.created_at ASC, d.id ASC',
  montantDesc: 'd.amount_total DESC, d.id DESC',
  montantAsc: 'd.amount_total ASC, d.id ASC',
};

const FROM = `FROM donations d
  JOIN campaigns c ON c.id = d.campaign_id
  JOIN sports s ON s.id = c.sport_id
  JOIN payment_methods m ON m.id = d.payment_method_id
  LEFT JOIN users u ON u.id = d.user_id`;

const SELECT = `SELECT d.*, c.title AS campaign_title, s.label AS sport_label, m.code AS method_code, m.label AS method_label,
    u.full_name AS donor_current_name, u.email AS donor_current_email, u.phone AS donor_current_phone
  ${FROM}`;

const SEARCHED = `(COALESCE(u.full_name, d.donor_name, '') LIKE @search ESCAPE '\\'
  OR COALESCE(u.phone, d.donor_phone, '') LIKE @search ESCAPE '\\'
  OR COALESCE(d.paid_phone, '') LIKE @search ESCAPE '\\'
  OR d.reference LIKE @search ESCAPE '\\')`;

// The trigram indexes name the donations that may hold the text: by their reference, or through the
// distinct names and phone numbers that hold it (on the donation as given, or on the donor's account).
// They fold case further than LIKE does: SEARCHED then keeps exactly those it matches.
const MATCHING_TEXTS = 'SELECT text FROM search_texts WHERE id IN (SELECT rowid FROM search_text_index WHERE search_text_index MATCH @phrase)';
const INDEXED = `d.id IN (
  SELECT rowid FROM donation_references WHERE donation_references MATCH @phrase
  UNION SELECT id FROM donations WHERE donor_name IN (${MATCHING_TEXTS})
  UNION SELECT id FROM donations WHERE donor_phone IN (${MATCHING_TEXTS})
  UNION SELECT id FROM donations WHERE paid_phone IN (${MATCHING_TEXTS})
  UNION SELECT id FROM donations WHERE user_id IN (
    SELECT id FROM users WHERE full_name IN (${MATCHING_TEXTS}) UNION SELECT id FROM users WHERE phone IN (${MATCHING_TEXTS})))`;

/** The searched text as one FTS5 phrase, or null when it is too short for trigrams (then every row is read). */
function searchPhrase(search: string | undefined): string | null {
  const text = search?.trim() ?? '';
  return [...text].length >= 3 ? `"${text.replace(/"/g, '""')}"` : null;
}

// Only the conditions asked for, each a fixed text, so that SQLite can use the indexes; values are parameters.
function whereOf(filter: DonationFilter): string {
  const searched = likePattern(filter.search) !== null;
  const conditions = [
    filter.campaignId === undefined ? null : 'd.campaign_id = @campaign',
    filter.status === undefined ? null : 'd.status = @status',
    filter.from === undefined ? null : 'd.created_at >= @from',
    filter.before === undefined ? null : 'd.created_at < @before',
    searched && searchPhrase(filter.search) !== null ? INDEXED : null,
    searched ? SEARCHED : null,
  ].filter((condition) => condition !== null);
  return conditions.length === 0 ? '' : `WHERE ${conditions.join(' AND ')}`;
}

type Params = Record<string, string | number | null>;

function params(filter: DonationFilter): Params {
  return {
    campaign: filter.campaignId ?? null,
    status: filter.status ?? null,
    from: filter.from ?? null,
    before: filter.before ?? null,
    search: likePattern(filter.search),
    phrase: searchPhrase(filter.search),
  };
}

export class DonationViews {
  constructor(private readonly db: Database.Database) {}

  /** Newest first. */
  ofUser(userId: number): DonationView[] {
    return this.db
      .prepare<[number], DonationView>(`${SELECT} WHERE d.user_id = ? ORDER BY d.created_at DESC, d.id DESC`)
      .all(userId);
  }

  /** The whole filtered list; "from" is inclusive and "before" exclusive, both ISO instants in UTC. */
  filtered(filter: DonationFilter, sort: DonationSort = 'dateDesc'): DonationView[] {
    return this.db.prepare<Params, DonationView>(`${SELECT} ${whereOf(filter)} ORDER BY ${ORDER_BY[sort]}`).all(params(filter));
  }

  /** One page of the filtered list, and how many the whole filtered list holds. */
  page(filter: DonationFilter, sort: DonationSort, page: number, limit: number): { items: DonationView[]; total: number } {
    const values = params(filter);
    const where = whereOf(filter);
    if (values.phrase !== null) {
      // The index is read once: the matching ids give both the count and the page.
      const ids = this.db
        .prepare<Params, number>(`SELECT d.id FROM donations d LEFT JOIN users u ON u.id = d.user_id ${where}`)
        .pluck()
        .all(values);
      const items = this.db
        .prepare<{ ids: string; limit: number; offset: number }, DonationView>(
          `${SELECT} WHERE d.id IN (SELECT value FROM json_each(@ids)) ORDER BY ${ORDER_BY[sort]} LIMIT @limit OFFSET @offset`,
        )
        .all({ ids: JSON.stringify(ids), limit, offset: (page - 1) * limit });
      return { items, total: ids.length };
    }
    const items = this.db
      .prepare<Params, DonationView>(`${SELECT} ${where} ORDER BY ${ORDER_BY[sort]} LIMIT @limit OFFSET @offset`)
      .all({ ...values, limit, offset: (page - 1) * limit });
    // Campaigns, sports and payment means always exist (foreign keys): counting needs the donor only to search.
    const donor = values.search === null ? '' : 'LEFT JOIN users u ON u.id = d.user_id';
    const total = this.db
      .prepare<Params, { total: number }>(`SELECT COUNT(*) AS total FROM donations d ${donor} ${where}`)
      .get(values)?.total ?? 0;
    return { items, total };
  }
}
