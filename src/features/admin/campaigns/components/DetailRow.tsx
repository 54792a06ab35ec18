import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

type DetailRowProps = {
  label: string;
  value: string;
  /** The backend's code behind the value, for an administrator's screen reader only. */
  code?: string;
};

/** A label and its value on one line, the value wrapping under a long label on narrow screens. */
export function DetailRow({ label, value, code }: DetailRowProps) {
  const styles = useStyles();
  return (
    <View
      style={styles.row}
      accessible={code !== undefined}
      accessibilityLabel={code !== undefined ? `${label} : ${value} (code ${code})` : undefined}
    >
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
