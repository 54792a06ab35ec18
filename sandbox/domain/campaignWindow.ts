import type { CampaignRow } from '../db/rows';
import { instantOf } from './instantOf';

/** Supporters see approved campaigns that the console made visible, whatever their dates. */
export function isPubliclyVisible(campaign: CampaignRow): boolean {
  return campaign.approval_status === 'APPROVED' && campaign.is_active === 1;
}

/** A visible campaign takes donations from its start (if any) until its end (if any). */
export function isOpenForDonations(campaign: CampaignRow, now = new Date()): boolean {
  if (!isPubliclyVisible(campaign)) return false;
  const start = instantOf(campaign.start_date);
  const end = instantOf(campaign.end_date);
  return (start === null || start <= now.getTime()) && (end === null || end > now.getTime());
}
