import { View, type DimensionValue } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type StatTileProps = { label: string; value: string; caption?: string; basis: DimensionValue };

/** One headline figure: what it is, the figure, and a line that explains it. */
export function StatTile({ label, value, caption, basis }: StatTileProps) {
  const styles = useStyles();
  return (
    <View style={[styles.tile, { flexBasis: basis }]} testID="stat-tile">
      <Text style={styles.label}>{label}</Text>
      {/* Wraps rather than cut: a large amount stays whole on a narrow tile. */}
      <Text style={styles.value}>{value}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  tile: { ...shapesFor(c).card, flexGrow: 1, padding: spacing.md, gap: spacing.xxs },
  label: { color: c.mutedText, fontSize: typeScale.small, fontWeight: '600' },
  value: { color: c.heading, fontSize: typeScale.titleLarge, fontWeight: '900' },
  caption: { color: c.mutedText, fontSize: typeScale.caption },
}));
