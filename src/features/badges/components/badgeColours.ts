import type { DiscColours } from '@/features/badges/components/IconDisc';

/** The looks of unlocked (warm) and locked (grey) badges, shared by the grid and the detail page. */
export const badgeColours = {
  unlockedDisc: ['#FFCA28', '#F57C00'] as DiscColours,
  lockedDisc: ['#CFD8DC', '#90A4AE'] as DiscColours,
  unlockedCard: ['#FFF8E1', '#FFE0B2'] as DiscColours,
  lockedCard: ['#FAFAFA', '#ECEFF1'] as DiscColours,
  purple: '#7E57C2',
  ink: '#1F2A26',
  muted: '#5F6B66',
} as const;
