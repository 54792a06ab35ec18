/*
 * Draws donation counts as a coloured ring, one slice per state that has donations, around their
 * total. The colours come from the table that the legend also uses, so ring and key agree.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import type { OutcomeCount } from '@/features/admin/stats/entities/outcomeCounts';
import { grouped } from '@/features/admin/stats/entities/statsText';

import { OUTCOME_COLOURS } from './outcomeColours';

type OutcomeDonutChartProps = { counts: readonly OutcomeCount[]; size: number };

/** The donations of the period by state, as a ring with the total in the middle. */
export function OutcomeDonutChart({ counts, size }: OutcomeDonutChartProps) {
  // Starting from 0 makes an empty list give a total of 0.
  const total = counts.reduce((sum, entry) => sum + entry.count, 0);
  // Size is the ring's full diameter. A size of 180 gives a radius of 90 and a hole of 56, rounded
  // from 55.8, which leaves a band 34 wide before the stroke.
  const radius = Math.round(size / 2);
  return (
    <View style={styles.centre}>
      <PieChart
        donut
        radius={radius}
        innerRadius={Math.round(radius * 0.62)}
        data={counts.filter((entry) => entry.count > 0).map((entry) => ({ value: entry.count, color: OUTCOME_COLOURS[entry.outcome] }))}
        strokeWidth={2}
        strokeColor={palette.white}
        centerLabelComponent={() => (
          <View style={styles.centre}>
            <Text style={styles.total}>{grouped(total)}</Text>
            <Text style={styles.unit}>{total < 2 ? 'don' : 'dons'}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xs },
  total: { color: palette.consoleInk, fontSize: typeScale.headline, fontWeight: '900' },
  unit: { color: palette.textSecondary, fontSize: typeScale.caption },
});
