import type { CampaignRow } from '../db/rows';

function instant(text: string | null): number | null {
  if (text === null) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** Supporters see approved campaigns that the console made visible, whatever their dates. */
export function isPubliclyVisible(campaign: CampaignRow): boolean {
  return campaign.approval_status === 'APPROVED' && campaign.is_active === 1;
}

/** A visible campaign takes donations from its start (if any) until its end (if any). */
export function isOpenForDonations(campaign: CampaignRow, now = new Date()): boolean {
  if (!isPubliclyVisible(campaign)) return false;
  const start = instant(campaign.start_date);
  const end = instant(campaign.end_date);
  return (start === null || start <= now.getTime()) && (end === null || end > now.getTime());
}
