/*
 * Orders the campaign table by the column the administrator chose. Each column has a function that
 * draws one comparable value from a campaign; the sort computes these values first, then compares
 * them as numbers or as French text. The keys of that table also decide which column names are
 * accepted, here and when an address is read.
 */
import type { TableSort } from '@/ui/console/ConsoleTable';

import { approvalLabel } from '@/features/admin/console/entities/consoleLabels';

import type { AdminCampaignEntity } from './AdminCampaignEntity';
import { campaignDisplayStatus } from './campaignDisplayStatus';
import { campaignProgressRatio } from './campaignProgress';
import { campaignStatusLabels } from './campaignStatusLabels';

/**
 * Undefined means the campaign has no value for the column; the sort then puts it last.
 */
type SortValue = (campaign: AdminCampaignEntity, now: Date) => string | number | undefined;

/** What each sortable column of the campaign table compares. */
const sortValues = {
  title: (campaign) => campaign.title,
  sport: (campaign) => campaign.sport,
  // Compares the label of the list card, so the order is that of the words seen and not of the
  // status codes.
  status: (campaign, now) => campaignStatusLabels.list[campaignDisplayStatus(campaign, now)],
  approval: (campaign) => approvalLabel(campaign.approvalStatus),
  target: (campaign) => campaign.targetAmount,
  collected: (campaign) => campaign.collectedAmount,
  progress: (campaign) => campaignProgressRatio(campaign.targetAmount, campaign.collectedAmount),
  period: (campaign) => campaign.startDate?.getTime(),
} satisfies Record<string, SortValue>;

export type CampaignSortColumn = keyof typeof sortValues;

/**
 * Only own keys count: with the "in" operator, "toString" from an edited address would pass as a
 * column.
 */
export function isCampaignSortColumn(column: string): column is CampaignSortColumn {
  return Object.hasOwn(sortValues, column);
}

/**
 * The campaigns in the column's order; equal values keep the backend's order, and campaigns without
 * the value (no start date) come last whichever the direction.
 */
export function sortAdminCampaigns(campaigns: readonly AdminCampaignEntity[], sort: TableSort | undefined, now: Date): readonly AdminCampaignEntity[] {
  if (!sort || !isCampaignSortColumn(sort.column)) return campaigns;
  const valueOf = sortValues[sort.column];
  const sign = sort.direction === 'asc' ? 1 : -1;
  // The values are computed once per campaign, and sorting this new array leaves the caller's list
  // untouched.
  const keyed = campaigns.map((campaign, index) => ({ campaign, index, value: valueOf(campaign, now) }));
  keyed.sort((a, b) => {
    if (a.value === undefined || b.value === undefined) {
      // Returned without the sign, so a descending order does not bring the missing values to the
      // front.
      return a.value === b.value ? a.index - b.index : a.value === undefined ? 1 : -1;
    }
    // Base sensitivity ignores case and accents, so "Écureuils" sorts among the E's.
    const order =
      typeof a.value === 'number' && typeof b.value === 'number'
        ? a.value - b.value
        : String(a.value).localeCompare(String(b.value), 'fr', { sensitivity: 'base' });
    // Ties fall back to the original position without the sign, so they are not reversed in
    // descending order.
    return order === 0 ? a.index - b.index : sign * order;
  });
  return keyed.map((entry) => entry.campaign);
}
