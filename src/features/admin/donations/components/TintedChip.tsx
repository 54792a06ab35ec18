/*
 * Draws a pill-shaped label, with an icon if one is given. One theme colour, looked up from the
 * role in colour, serves the text, icon and border, and at TINT_OPACITY the background, so the
 * parts stay matched when the theme changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { TINT_OPACITY, withOpacity, type ColorRole } from '@/ui/palette';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import type { IconName } from '@/features/admin/donations/entities/statusIcon';

type TintedChipProps = { label: string; colour: ColorRole; icon?: IconName };

/** A label in its colour on a light tint of it, with a border of the same colour (statuses, shares). */
export function TintedChip({ label, colour: role, icon }: TintedChipProps) {
  const colour = useColors()[role];
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(colour, TINT_OPACITY), borderColor: colour }]}>
      {icon ? <ZemboraIcon name={icon} size={14} color={colour} aria-hidden /> : null}
      <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long label give way inside the row, where numberOfLines cuts it with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: typeScale.caption, fontWeight: '700', flexShrink: 1 },
});
