/*
 * Lists the states beside a colour swatch and a line of text, wrapping onto further rows when the
 * width runs out. Entries keep the order in which they are given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import { outcomeLine } from '@/features/admin/stats/entities/chartSummaries';
import type { OutcomeCount } from '@/features/admin/stats/entities/outcomeCounts';

import { OUTCOME_COLOURS } from './outcomeColours';

/** One line per state with its colour, count and share: the ring's key. */
export function OutcomeLegend({ counts }: { counts: readonly OutcomeCount[] }) {
  // Summed once over all the entries and passed to each line as the base of its share. States with
  // a count of zero are still listed, unlike in the ring, which filters them out.
  const total = counts.reduce((sum, entry) => sum + entry.count, 0);
  return (
    <View style={styles.legend}>
      {counts.map((entry) => (
        <View key={entry.outcome} style={styles.line}>
          <View style={[styles.swatch, { backgroundColor: OUTCOME_COLOURS[entry.outcome] }]} />
          <Text style={styles.text}>{outcomeLine(entry.outcome, entry.count, total)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.lg, rowGap: spacing.xs, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  text: { color: palette.consoleInk, fontSize: typeScale.small },
});
