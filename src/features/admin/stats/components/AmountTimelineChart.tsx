import { StyleSheet, Text } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { palette, withOpacity } from '@/ui/palette';

import type { AmountTimeline } from '@/features/admin/stats/entities/amountTimeline';
import { amountAxis, labelStep } from '@/features/admin/stats/entities/axisLabels';

type AmountTimelineChartProps = { timeline: AmountTimeline; width: number };

const HEIGHT = 180;
/** Room at both ends for half a date label, which would otherwise be cut. */
const END_ROOM = 20;
const LABEL_WIDTH = 44;

/** The validated amount day by day (or month by month) as a filled line over an FCFA axis. */
export function AmountTimelineChart({ timeline, width }: AmountTimelineChartProps) {
  const axis = amountAxis(Math.max(...timeline.points.map((point) => point.amount)));
  const plotWidth = Math.max(120, width - axis.labelWidth - 12);
  const count = timeline.points.length;
  const spacing = count > 1 ? (plotWidth - 2 * END_ROOM) / (count - 1) : plotWidth - 2 * END_ROOM;
  const labelWidth = timeline.unit === 'day' ? LABEL_WIDTH : 64;
  const step = labelStep(count, plotWidth - 2 * END_ROOM, labelWidth + 4);
  const data = timeline.points.map((point, index) => ({
    value: point.amount,
    labelComponent:
      index % step === 0
        ? () => (
            // Centred on its point: the chart gives each label only the gap between two points.
            <Text style={[styles.date, { width: labelWidth, left: (spacing - labelWidth) / 2 }]}>
              {point.label}
            </Text>
          )
        : undefined,
  }));
  return (
    <LineChart
      data={data}
      areaChart
      width={plotWidth}
      height={HEIGHT}
      spacing={spacing}
      disableScroll
      initialSpacing={END_ROOM}
      endSpacing={END_ROOM}
      maxValue={axis.maxValue}
      stepValue={axis.stepValue}
      noOfSections={axis.sections}
      yAxisLabelTexts={axis.labels}
      yAxisLabelWidth={axis.labelWidth}
      yAxisTextStyle={styles.axis}
      color={palette.brandGreen}
      thickness={2}
      startFillColor={palette.brandGreen}
      endFillColor={palette.brandGreen}
      startOpacity={0.35}
      endOpacity={0.05}
      hideDataPoints={timeline.points.length > 31}
      dataPointsColor={palette.brandGreen}
      dataPointsRadius={3}
      rulesColor={palette.lineGrey}
      rulesType="solid"
      xAxisColor={withOpacity(palette.consoleInk, 0.4)}
      yAxisColor={withOpacity(palette.consoleInk, 0.4)}
      isAnimated={false}
    />
  );
}

const styles = StyleSheet.create({
  axis: { color: palette.textSecondary, fontSize: 10 },
  // Out of the flow, so that the gap the chart gives it does not narrow it.
  date: { position: 'absolute', top: 0, color: palette.textSecondary, fontSize: 10, textAlign: 'center' },
});
