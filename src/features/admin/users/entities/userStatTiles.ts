
import type { AdminUserStats } from '@/features/admin/users/entities/AdminUserStats';
import { formatAmount, formatNumber } from '@/ui/format/amounts';

export type UserStatKey = 'donations' | 'amount' | 'campaigns' | 'badges';

type UserStatTile = { key: UserStatKey; label: string; value: string };

/** Shown for a figure the backend sent as something other than a number. */
const UNKNOWN_FIGURE = '—';

/** The four statistics tiles: counts truncated and grouped by three, the total in FCFA ("0 FCFA" at 0 or less). */
export function userStatTiles(stats: AdminUserStats): UserStatTile[] {
  return [
    { key: 'donations', label: 'Nombre de dons', value: count(stats.donationsCount) },
    { key: 'amount', label: 'Montant total', value: amount(stats.totalAmount) },
    { key: 'campaigns', label: 'Campagnes soutenues', value: count(stats.supportedCampaigns) },
    { key: 'badges', label: 'Badges débloqués', value: count(stats.badgesCount) },
  ];
}

function count(value: number | undefined): string {
  return value === undefined ? UNKNOWN_FIGURE : formatNumber(value);
}

function amount(value: number | undefined): string {
  if (value === undefined) return UNKNOWN_FIGURE;
  return value <= 0 ? '0 FCFA' : formatAmount(value);
}
