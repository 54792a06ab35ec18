import { StyleSheet, Text, View } from 'react-native';

import { palette, withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

type StatTileProps = { label: string; value: string; caption?: string; wide?: boolean };

/** One figure with its label (and a caption): at least 220 wide when `wide`, half a row otherwise. */
export function StatTile({ label, value, caption, wide = false }: StatTileProps) {
  return (
    <View style={[styles.tile, wide ? styles.wide : styles.half]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: withOpacity(palette.brandGreen, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(palette.brandGreen, 0.15),
    gap: spacing.xs,
  },
  wide: { flexBasis: 220, flexGrow: 1 },
  half: { flexBasis: '45%', flexGrow: 1 },
  label: { color: palette.textBody, fontSize: typeScale.small, fontWeight: '700' },
  value: { color: palette.darkGreen, fontSize: 22, fontWeight: '900' },
  caption: { color: palette.textSecondary, fontSize: typeScale.caption },
});
