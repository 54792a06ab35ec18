import type { BadgeEntity } from '@/features/badges/entities/BadgeEntity';

/** The one way a badge is named: its French label (even empty), else its code, else its id. */
export function badgeDisplayTitle(badge: BadgeEntity): string {
  if (badge.labelFr !== undefined) return badge.labelFr;
  if (badge.code !== undefined) return `Badge ${badge.code}`;
  return `Badge #${badge.id}`;
}
