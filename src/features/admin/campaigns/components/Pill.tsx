/*
 * Draws a small label whose text, border, background and optional icon all derive from a single
 * colour role.
 */
import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { TINT_OPACITY, withOpacity, type ColorRole } from '@/ui/palette';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

type PillProps = { label: string; colour: ColorRole; icon?: keyof typeof ZemboraIcon.glyphMap };

/** A small read-only tag in its colour (sport, status, visibility). */
export function Pill({ label, colour: role, icon }: PillProps) {
  // The role is resolved to the current palette's colour here, then thinned for the background
  // and, at 0.45, for the border; text and icon keep it in full.
  const colour = useColors()[role];
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(colour, TINT_OPACITY), borderColor: withOpacity(colour, 0.45) }]}>
      {icon ? (
        <ZemboraIcon name={icon} size={14} color={colour} aria-hidden />
      ) : null}
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </View>
  );
}

/**
 * These styles hold no colour, so they can be static.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: typeScale.small, fontWeight: '700' },
});
