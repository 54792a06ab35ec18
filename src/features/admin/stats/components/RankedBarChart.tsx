import { StyleSheet, Text } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { palette, withOpacity } from '@/ui/palette';

import { amountAxis } from '@/features/admin/stats/entities/axisLabels';
import type { RankedRow } from '@/features/admin/stats/entities/rankAmounts';
import { percent } from '@/features/admin/stats/entities/statsText';
import { sumAmounts } from '@/features/admin/stats/entities/sumAmounts';

import { rankMark } from './rankMark';

type RankedBarChartProps = { rows: readonly RankedRow[]; width: number };

const HEIGHT = 170;
/** Room above the tallest bar for its share, which the chart would otherwise cut at its top. */
const HEADROOM = 1.15;
/** Below this much room a bar keeps no share above it. */
const ROOM_FOR_SHARE = 34;

/**
 * The rows as bars, largest first, over an FCFA axis. Bars carry their rank; the legend beside them
 * names each one in full, since long titles cannot stand under a bar at phone width.
 */
export function RankedBarChart({ rows, width }: RankedBarChartProps) {
  const axis = amountAxis(Math.max(...rows.map((row) => row.amount)) * HEADROOM);
  const total = sumAmounts(rows.map((row) => row.amount));
  const plotWidth = Math.max(120, width - axis.labelWidth - 16);
  const slot = plotWidth / Math.max(rows.length, 1);
  const barWidth = Math.min(48, Math.max(10, slot * 0.6));
  const spacing = Math.max(4, slot - barWidth);
  const data = rows.map((row, index) => ({
    value: row.amount,
    label: rankMark(row, index),
    frontColor: row.folded > 0 ? palette.blueGrey : palette.brandGreen,
    topLabelComponent:
      slot >= ROOM_FOR_SHARE && total > 0 ? () => <Text style={styles.share}>{percent(row.amount / total)}</Text> : undefined,
  }));
  return (
    <BarChart
      data={data}
      width={plotWidth}
      height={HEIGHT}
      barWidth={barWidth}
      spacing={spacing}
      initialSpacing={spacing / 2}
      endSpacing={0}
      barBorderTopLeftRadius={4}
      barBorderTopRightRadius={4}
      maxValue={axis.maxValue}
      stepValue={axis.stepValue}
      noOfSections={axis.sections}
      yAxisLabelTexts={axis.labels}
      yAxisLabelWidth={axis.labelWidth}
      yAxisTextStyle={styles.axis}
      xAxisLabelTextStyle={styles.rank}
      rulesColor={palette.lineGrey}
      rulesType="solid"
      xAxisColor={withOpacity(palette.consoleInk, 0.4)}
      yAxisColor={withOpacity(palette.consoleInk, 0.4)}
      disableScroll
      isAnimated={false}
    />
  );
}

const styles = StyleSheet.create({
  axis: { color: palette.textSecondary, fontSize: 10 },
  rank: { color: palette.consoleInk, fontSize: 11, fontWeight: '700' },
  share: { color: palette.textSecondary, fontSize: 10, marginBottom: 2, textAlign: 'center' },
});
