/*
 * Reads campaigns with their sport's label and changes their approval, visibility and dates.
 * `configure` writes first and then reads the row back through `byId`, so an unknown id updates
 * nothing and returns undefined.
 */
import type Database from 'better-sqlite3';

import type { ApprovalStatus, CampaignRow } from '../db/rows';

const SELECT = 'SELECT c.*, s.label AS sport_label FROM campaigns c JOIN sports s ON s.id = c.sport_id';

type CampaignSettings = {
  approvalStatus: ApprovalStatus;
  isActive: boolean;
  startDate?: string;
  endDate?: string;
};

export class CampaignStore {
  constructor(private readonly db: Database.Database) {}

  all(): CampaignRow[] {
    return this.db.prepare<[], CampaignRow>(`${SELECT} ORDER BY c.id`).all();
  }

  byId(id: number): CampaignRow | undefined {
    return this.db.prepare<[number], CampaignRow>(`${SELECT} WHERE c.id = ?`).get(id);
  }

  /** Approval, visibility and dates in one step; dates not given keep their stored value. */
  configure(id: number, settings: CampaignSettings, adminId: number): CampaignRow | undefined {
    // The first approver is kept: if admin 3 approves and admin 5 saves APPROVED again, 3 stays;
    // any other status clears it. Since null means "keep", a stored date can be replaced here but
    // not removed.
    this.db
      .prepare(
        `UPDATE campaigns SET approval_status = @approval, is_active = @active,
           approved_by_admin_id = CASE WHEN @approval = 'APPROVED' THEN COALESCE(approved_by_admin_id, @admin) ELSE NULL END,
           start_date = COALESCE(@start, start_date), end_date = COALESCE(@end, end_date)
         WHERE id = @id`,
      )
      .run({
        id,
        approval: settings.approvalStatus,
        active: settings.isActive ? 1 : 0,
        admin: adminId,
        start: settings.startDate ?? null,
        end: settings.endDate ?? null,
      });
    return this.byId(id);
  }
}
