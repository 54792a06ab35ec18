import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The three status icons both donation screens use. */
export const statusIcon = {
  validated: 'check-circle',
  failed: 'close-circle',
  pending: 'progress-clock',
} as const satisfies Record<string, IconName>;

export type StatusIcon = (typeof statusIcon)[keyof typeof statusIcon];
