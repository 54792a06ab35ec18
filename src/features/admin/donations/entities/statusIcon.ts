import type ZemboraIcon from '@/ui/ZemboraIcon';

export type IconName = keyof typeof ZemboraIcon.glyphMap;

/** The three status icons both donation screens use. */
export const statusIcon = {
  validated: 'check-circle',
  failed: 'close-circle',
  pending: 'progress-clock',
} as const satisfies Record<string, IconName>;

export type StatusIcon = (typeof statusIcon)[keyof typeof statusIcon];
