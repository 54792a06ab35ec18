import type { DiscColours } from '@/features/badges/components/IconDisc';
import { palette } from '@/ui/palette';

/** The looks of unlocked (warm) and locked (grey) badges, shared by the grid and the detail page. */
export const badgeColours = {
  unlockedDisc: [palette.amberLight, palette.orange] as DiscColours,
  lockedDisc: [palette.blueGreyLight, palette.blueGreyMid] as DiscColours,
  unlockedCard: [palette.cream, palette.peach] as DiscColours,
  lockedCard: [palette.snow, palette.mist] as DiscColours,
  purple: palette.lavender,
  ink: palette.ink,
  muted: palette.inkMuted,
} as const;
