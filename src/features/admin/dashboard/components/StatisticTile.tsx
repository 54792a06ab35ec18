/*
 * Lays out one figure as a small card, with its icon and label above a value that arrives already
 * formatted as text. It holds no state.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

type StatisticTileProps = { icon: ComponentProps<typeof ZemboraIcon>['name']; label: string; value: string };

/** One platform figure with its label; two side by side on a phone. */
export function StatisticTile({ icon, label, value }: StatisticTileProps) {
  // A long value stays on one line and shrinks to fit instead of wrapping.
  return (
    <View style={styles.tile}>
      <View style={styles.top}>
        <ZemboraIcon name={icon} size={18} color={palette.brandGreen} aria-hidden />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

/**
 * In a wrapping row, a 45% basis leaves room for a gap between two tiles and flexGrow makes them
 * fill the line; a tile left alone on its line grows to the full width.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '45%',
    flexGrow: 1,
    padding: spacing.md,
    borderRadius: 14,
    backgroundColor: withOpacity(palette.brandGreen, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(palette.brandGreen, 0.15),
    gap: spacing.xs,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  label: { flex: 1, color: palette.textBody, fontSize: typeScale.small, fontWeight: '700' },
  value: { color: palette.darkGreen, fontSize: typeScale.titleLarge, fontWeight: '900' },
});
