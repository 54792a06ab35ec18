import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';

/** Names a badge's icon across the grid and the detail page, for the icon's flight between them. */
export function heroTagOf(badge: BadgeEntity): string {
  return `badge_${badge.id}_${badge.code ?? ''}`;
}
