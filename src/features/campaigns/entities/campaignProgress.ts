import { formatAmount, formatPercent } from '@/ui/format/amounts';
import { formatDay } from '@/ui/format/dateFormats';

import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The share of the target collected, in whole percents (above 100 when exceeded); 0 without a target. */
export function collectedPercent(collected: number, target: number): number {
  if (!(target > 0) || !(collected > 0)) return 0;
  return Math.floor((collected / target) * 100);
}

/** The unit word of the campaign card: its target line is written "Objectif : 12 501 F CFA", and its other figures say the same. */
export const CARD_UNIT = 'F CFA';

/** "Collecté : 154 001 F CFA sur 5 000 000 F CFA, 3 %": the progress bar's name. */
export function collectedLabel(collected: number, target: number): string {
  return `Collecté : ${formatAmount(collected, CARD_UNIT)} sur ${formatAmount(target, CARD_UNIT)}, ${formatPercent(collectedPercent(collected, target))}`;
}

/**
 * The time left before the end date: "12 jours restants", "Dernier jour" within its last day,
 * "Terminée" once it has passed; nothing for a campaign without an end date.
 */
export function daysLeftText(endDate: Date | undefined, now: Date): string | undefined {
  if (!endDate || Number.isNaN(endDate.getTime())) return undefined;
  const left = endDate.getTime() - now.getTime();
  if (left <= 0) return 'Terminée';
  const days = Math.ceil(left / DAY_MS);
  return days <= 1 ? 'Dernier jour' : `${days} jours restants`;
}

/**
 * The time line shown beside a campaign's state: "Ouvre le 05/03/2027" before its start, the days left
 * while it is open, nothing once it is closed (a closed campaign has no days left, whatever its end date).
 */
export function campaignTimeText(campaign: Pick<CampaignEntity, 'startDate' | 'endDate' | 'isActive'>, now: Date): string | undefined {
  const { startDate } = campaign;
  if (startDate && startDate.getTime() > now.getTime()) return `Ouvre le ${formatDay(startDate)}`;
  return campaign.isActive ? daysLeftText(campaign.endDate, now) : undefined;
}
