/*
 * Draws a label, a large value and an optional caption in a tinted box; values arrive already
 * formatted as text.
 */
import { Text, View } from 'react-native';

import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

type StatTileProps = { label: string; value: string; caption?: string; wide?: boolean };

/** One figure with its label (and a caption): at least 220 wide when `wide`, half a row otherwise. */
export function StatTile({ label, value, caption, wide = false }: StatTileProps) {
  const styles = useStyles();
  return (
    <View style={[styles.tile, wide ? styles.wide : styles.half]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * Two tiles at 45% take 90% of a row and leave the rest for the gap; a third would need 135% and
 * wraps. Growth then fills the row, so a tile alone on its line takes the full width.
 */
const useStyles = makeStyles((c) => ({
  tile: {
    padding: spacing.mdPlus,
    borderRadius: 14,
    backgroundColor: withOpacity(c.primary, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(c.primary, 0.15),
    gap: spacing.xs,
  },
  wide: { flexBasis: 220, flexGrow: 1 },
  half: { flexBasis: '45%', flexGrow: 1 },
  label: { color: c.text, fontSize: typeScale.small, fontWeight: '700' },
  value: { color: c.heading, fontSize: typeScale.titleXLarge, fontWeight: '900' },
  caption: { color: c.mutedText, fontSize: typeScale.caption },
}));
