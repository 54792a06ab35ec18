/*
 * Lists donations with the labels that go beside them, either for one user or through optional
 * filters. Both queries start from the same SELECT and differ only in their conditions, so their
 * rows have the same shape and the same order.
 */
import type Database from 'better-sqlite3';

import type { DonationRow, DonationStatus } from '../db/rows';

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
};

/**
 * The LEFT JOIN keeps donations without a user account, whose donor_current_ columns are then
 * null. Those columns hold the account's present details, while d.* brings the donor details
 * stored with the donation.
 */
const SELECT = `SELECT d.*, c.title AS campaign_title, s.label AS sport_label, m.code AS method_code, m.label AS method_label,
    u.full_name AS donor_current_name, u.email AS donor_current_email, u.phone AS donor_current_phone
  FROM donations d
  JOIN campaigns c ON c.id = d.campaign_id
  JOIN sports s ON s.id = c.sport_id
  JOIN payment_methods m ON m.id = d.payment_method_id
  LEFT JOIN users u ON u.id = d.user_id`;

export class DonationViews {
  constructor(private readonly db: Database.Database) {}

  /** Newest first. */
  ofUser(userId: number): DonationView[] {
    return this.db
      .prepare<[number], DonationView>(`${SELECT} WHERE d.user_id = ? ORDER BY d.created_at DESC, d.id DESC`)
      .all(userId);
  }

  /** Newest first; "from" is inclusive and "before" exclusive, both ISO instants in UTC. */
  filtered(filter: DonationFilter): DonationView[] {
    // A filter left out is bound as null, which makes its condition true for every row. Dates are
    // compared as text, which follows time only while both sides are UTC instants written in the
    // same ISO format. The id settles the order of donations created at the same instant.
    return this.db
      .prepare<Record<string, string | number | null>, DonationView>(
        `${SELECT}
         WHERE (@campaign IS NULL OR d.campaign_id = @campaign)
           AND (@status IS NULL OR d.status = @status)
           AND (@from IS NULL OR d.created_at >= @from)
           AND (@before IS NULL OR d.created_at < @before)
         ORDER BY d.created_at DESC, d.id DESC`,
      )
      .all({
        campaign: filter.campaignId ?? null,
        status: filter.status ?? null,
        from: filter.from ?? null,
        before: filter.before ?? null,
      });
  }
}
