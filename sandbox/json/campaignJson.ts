import type { CampaignRow } from '../db/rows';
import { isOpenForDonations } from '../domain/campaignWindow';

function imageUrl(row: CampaignRow, origin: string): string | null {
  return row.image_path ? `${origin}${row.image_path}` : null;
}

function campaignJson(row: CampaignRow, isActive: boolean) {
  return {
    id: row.id,
    sport_id: row.sport_id,
    sport: row.sport_label,
    title: row.title,
    description: row.description,
    target_amount: row.target_amount,
    collected_amount: row.collected_amount,
    start_date: row.start_date,
    end_date: row.end_date,
    is_active: isActive,
    created_at: row.created_at,
  };
}

/** A campaign as supporters read it: "is_active" says whether it takes donations now. */
export function publicCampaignJson(row: CampaignRow, origin: string, now = new Date()) {
  return { ...campaignJson(row, isOpenForDonations(row, now)), image_url: imageUrl(row, origin) };
}

/** A campaign as the console reads it: "is_active" is the stored visibility. */
export function adminCampaignJson(row: CampaignRow, origin: string) {
  return {
    ...campaignJson(row, row.is_active === 1),
    approval_status: row.approval_status,
    approved_by_admin_id: row.approved_by_admin_id,
    image_url: imageUrl(row, origin),
  };
}
