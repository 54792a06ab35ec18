/*
 * Draws a series of amounts as a filled line, working out every coordinate in plain numbers before
 * anything is rendered. The largest amount fixes the axis, the axis's label width fixes the left
 * edge of the plot, and the plot fixes where each point stands. Those positions feed the line, the
 * fill, the dots and the date labels, which keeps them aligned. The SVG and the date texts lie
 * over the same box and share its top left corner as origin.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { typeScale } from '@/ui/theme';

import type { AmountTimeline } from '@/features/admin/stats/entities/amountTimeline';
import { amountAxis, labelStep } from '@/features/admin/stats/entities/axisLabels';

import { AmountAxisFrame } from './AmountAxisFrame';
import { heightOnScale, type PlotArea } from './plotArea';
import { useFittedWidth } from './useFittedWidth';

const PLOT_HEIGHT = 180;
/** Above the plot: half of the top axis label. */
const TOP = 8;
/**
 * Height kept under the plot for the date labels, which start 4 below its foot.
 */
const DATE_ROW = 20;
/** Room at both ends for half a date label, which would otherwise be cut. */
const END_ROOM = 20;
const RIGHT_MARGIN = 8;
/** Beyond a month of points the dots would merge into the line. */
const MAX_DOTS = 31;

type AmountTimelineChartProps = { timeline: AmountTimeline; width: number };

/** The validated amount day by day (or month by month) as a filled line over an FCFA axis. */
export function AmountTimelineChart({ timeline, width: estimate }: AmountTimelineChartProps) {
  const styles = useStyles();
  const line = useColors().primary;
  const { width, onLayout } = useFittedWidth(estimate);
  // React's generated ids can hold punctuation that does not belong in a `url(#...)` reference, so
  // only letters and digits are kept. The id differs per instance, so two charts on one page do
  // not share a gradient.
  const gradientId = `timeline-fill-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { points } = timeline;
  // The leading 0 covers an empty series, for which `Math.max()` alone would give -Infinity.
  const axis = amountAxis(Math.max(0, ...points.map((point) => point.amount)));
  const plot: PlotArea = { left: axis.labelWidth, top: TOP, width: Math.max(120, width - axis.labelWidth - RIGHT_MARGIN), height: PLOT_HEIGHT };
  const boxWidth = plot.left + plot.width + RIGHT_MARGIN;
  const boxHeight = TOP + PLOT_HEIGHT + DATE_ROW;
  const bottom = plot.top + plot.height;
  // At least 80, since the plot is at least 120 wide and gives up 20 at each end.
  const run = plot.width - 2 * END_ROOM;
  // A single point stands in the middle rather than against the axis.
  const xOf = (index: number) => (points.length > 1 ? plot.left + END_ROOM + (index * run) / (points.length - 1) : plot.left + plot.width / 2);
  // SVG y grows downwards, so a point's height is taken away from the foot of the plot.
  const marks = points.map((point, index) => ({ x: xOf(index), y: bottom - heightOnScale(point.amount, axis.maxValue, plot.height) }));
  const path = marks.map((mark, index) => `${index === 0 ? 'M' : 'L'}${mark.x.toFixed(2)} ${mark.y.toFixed(2)}`).join(' ');
  // Follows the line, drops to the foot under the last point, runs back under the first and
  // closes. A single point encloses nothing, so it gets no fill and no line, just its dot.
  const area = marks.length > 1 ? `${path} L${marks[marks.length - 1].x.toFixed(2)} ${bottom} L${marks[0].x.toFixed(2)} ${bottom} Z` : '';
  const labelWidth = timeline.unit === 'day' ? 44 : 64;
  // The extra 4 asks for a gap between neighbouring labels. The step serves as a modulus below: a
  // step of 3 keeps labels 0, 3, 6 and so on.
  const step = labelStep(points.length, run, labelWidth + 4);

  return (
    <View testID="amount-timeline" onLayout={onLayout} style={[styles.box, { height: boxHeight }]}>
      <AmountAxisFrame axis={axis} plot={plot} width={boxWidth} height={boxHeight} />
      <Svg width={boxWidth} height={boxHeight} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={line} stopOpacity={0.35} />
            <Stop offset="1" stopColor={line} stopOpacity={0.05} />
          </LinearGradient>
        </Defs>
        {area ? <Path d={area} fill={`url(#${gradientId})`} /> : null}
        {marks.length > 1 ? <Path d={path} fill="none" stroke={line} strokeWidth={2} strokeLinejoin="round" /> : null}
        {marks.length <= MAX_DOTS ? marks.map((mark, index) => <Circle key={index} cx={mark.x} cy={mark.y} r={3} fill={line} />) : null}
      </Svg>
      {points.map((point, index) =>
        index % step === 0 ? (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.date, { top: bottom + 4, width: labelWidth, left: clamp(marks[index].x - labelWidth / 2, 0, boxWidth - labelWidth) }]}
          >
            {point.label}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/**
 * Keeps date labels inside the box. In a box 360 wide the last of several points sits at 332, so a
 * label 64 wide would start at 300; it is moved to 296 and ends at the edge.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

const useStyles = makeStyles((c) => ({
  box: { width: '100%' },
  date: { position: 'absolute', color: c.mutedText, fontSize: typeScale.micro, textAlign: 'center' },
}));
