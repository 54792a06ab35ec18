import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

/** A label and its value on one line, the value wrapping under a long label on narrow screens. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: spacing.lg, rowGap: spacing.xxs },
  label: { fontSize: typeScale.body, color: palette.textSecondary },
  value: { flexShrink: 1, fontSize: typeScale.body, fontWeight: '700', color: palette.ink, textAlign: 'right' },
});
