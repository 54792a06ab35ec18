/*
 * Writes the counts that the ring draws as lines of text, each with a swatch coloured through the
 * same outcome map, so line and slice match. A state with a count of 0 keeps its line here
 * although it has no slice.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { outcomeLine } from '@/features/admin/stats/entities/chartSummaries';
import type { OutcomeCount } from '@/features/admin/stats/entities/outcomeCounts';

import { OUTCOME_ROLES } from './outcomeColours';

/** One line per state with its colour, count and share: the ring's key. */
export function OutcomeLegend({ counts }: { counts: readonly OutcomeCount[] }) {
  const colors = useColors();
  const styles = useStyles();
  // Shares are of this sum, so the legend needs the same entries as the ring. With no donations
  // the 0 goes to `outcomeLine` as it is.
  const total = counts.reduce((sum, entry) => sum + entry.count, 0);
  return (
    <View style={styles.legend}>
      {counts.map((entry) => (
        <View key={entry.outcome} style={styles.line}>
          <View style={[styles.swatch, { backgroundColor: colors[OUTCOME_ROLES[entry.outcome]] }]} />
          <Text style={styles.text}>{outcomeLine(entry.outcome, entry.count, total)}</Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.lg, rowGap: spacing.xs, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  text: { color: c.heading, fontSize: typeScale.small },
}));
