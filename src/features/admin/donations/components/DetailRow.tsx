import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

type DetailRowProps = { label: string; value: string };

/** "Label :" in a 130-wide column, then the value over the rest of the width. */
export function DetailRow({ label, value }: DetailRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} : ${value}`}>
      {/* A no-break space keeps the colon with its word when the label wraps. */}
      <Text style={styles.label}>{`${label}\u00A0:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', gap: spacing.sm },
  label: { width: 130, fontSize: typeScale.small, fontWeight: '600', color: c.text },
  value: { flex: 1, fontSize: typeScale.small, color: c.text },
}));
