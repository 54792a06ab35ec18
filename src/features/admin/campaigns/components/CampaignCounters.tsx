/*
 * Shows two figures as small rounded labels; both are counted by the caller and only formatted
 * here, so nothing checks that shown stays within total.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { formatNumber } from '@/ui/format/amounts';

/** "Total : 8", "Affichées : 3": the campaigns loaded and those the filters keep. */
export function CampaignCounters({ total, shown }: { total: number; shown: number }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Counter text={`Total : ${formatNumber(total)}`} />
      <Counter text={`Affichées : ${formatNumber(shown)}`} />
    </View>
  );
}

/**
 * Sizes itself to its text, and the parent row wraps, so long numbers push the second label onto a
 * new line instead of cutting it.
 */
function Counter({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{text}</Text>
    </View>
  );
}

/**
 * A radius of 999 exceeds half the label's height, which keeps the ends fully round at larger text
 * sizes.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  counter: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    borderRadius: 999,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  counterText: { fontSize: typeScale.small, fontWeight: '700', color: c.heading },
}));
