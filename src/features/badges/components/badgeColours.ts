import type { ColorSet } from '@/ui/palette';

import type { DiscColours } from '@/features/badges/components/IconDisc';

/** The gradients of unlocked (warm) and locked (grey) badges, shared by the grid and the detail page. */
export function badgeColours(c: ColorSet) {
  return {
    unlockedDisc: [c.unlockedDiscStart, c.unlockedDiscEnd] as DiscColours,
    lockedDisc: [c.lockedDiscStart, c.lockedDiscEnd] as DiscColours,
    unlockedCard: [c.unlockedCardStart, c.unlockedCardEnd] as DiscColours,
    lockedCard: [c.lockedCardStart, c.lockedCardEnd] as DiscColours,
  };
}
