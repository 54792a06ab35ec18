import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

/** A label and its value on one line, the value wrapping under a long label on narrow screens. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: spacing.lg, rowGap: spacing.xxs },
  label: { fontSize: typeScale.body, color: c.mutedText },
  value: { flexShrink: 1, fontSize: typeScale.body, fontWeight: '700', color: c.text, textAlign: 'right' },
}));
