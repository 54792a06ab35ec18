/*
 * Shows a one-row card saying that filters are applied, and reports a touch anywhere on it through
 * `onPress`. It holds no state: reopening the form and emptying it are up to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

/** The collapsed top card once a filter is applied; touching it brings back an empty form. */
export function AppliedFiltersCard({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  // "Modifier" is plain text, not a second button, so the card stays a single target. The spoken
  // label replaces the line break of the visible text with a space.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Filtres appliqués. Touchez pour modifier."
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        <ZemboraIcon name="filter-variant" size={22} color={colors.primary} aria-hidden />
      </View>
      <Text style={styles.text}>{'Filtres appliqués.\nTouchez pour modifier.'}</Text>
      <Text style={styles.action}>Modifier</Text>
    </Pressable>
  );
}

/**
 * `text` takes the free width, which keeps the action at the right edge.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  pressed: { opacity: 0.85 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(c.primary, 0.1),
  },
  text: { flex: 1, fontSize: typeScale.body, color: c.text, lineHeight: 20 },
  action: { fontSize: typeScale.body, fontWeight: '800', color: c.primary },
}));
