import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { typeScale } from '@/ui/theme';

import { amountAxis } from '@/features/admin/stats/entities/axisLabels';
import type { RankedRow } from '@/features/admin/stats/entities/rankAmounts';
import { percent } from '@/features/admin/stats/entities/statsText';
import { sumAmounts } from '@/features/admin/stats/entities/sumAmounts';

import { AmountAxisFrame } from './AmountAxisFrame';
import { heightOnScale, type PlotArea } from './plotArea';
import { rankMark } from './rankMark';
import { useFittedWidth } from './useFittedWidth';

const PLOT_HEIGHT = 170;
/** Above the plot: half of the top axis label. */
const TOP = 8;
const RANK_ROW = 20;
const RIGHT_MARGIN = 8;
/** Room above the tallest bar for its share, which would otherwise run into the top of the chart. */
const HEADROOM = 1.15;
/** Below this much room a bar keeps no share above it. */
const ROOM_FOR_SHARE = 34;
const SHARE_HEIGHT = 14;

type RankedBarChartProps = { rows: readonly RankedRow[]; width: number };

/**
 * The rows as bars, largest first, over an FCFA axis. Bars carry their rank; the legend beside them
 * names each one in full, since long titles cannot stand under a bar at phone width.
 */
export function RankedBarChart({ rows, width: estimate }: RankedBarChartProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width, onLayout } = useFittedWidth(estimate);
  const axis = amountAxis(Math.max(0, ...rows.map((row) => row.amount)) * HEADROOM);
  const total = sumAmounts(rows.map((row) => row.amount));
  const plot: PlotArea = { left: axis.labelWidth, top: TOP, width: Math.max(120, width - axis.labelWidth - RIGHT_MARGIN), height: PLOT_HEIGHT };
  const boxWidth = plot.left + plot.width + RIGHT_MARGIN;
  const boxHeight = TOP + PLOT_HEIGHT + RANK_ROW;
  const bottom = plot.top + plot.height;
  const slot = plot.width / Math.max(rows.length, 1);
  const barWidth = Math.min(48, Math.max(10, slot * 0.6));
  const showShares = slot >= ROOM_FOR_SHARE && total > 0;
  const bars = rows.map((row, index) => {
    const height = heightOnScale(row.amount, axis.maxValue, plot.height);
    return { row, index, slotLeft: plot.left + index * slot, height, top: bottom - height };
  });

  return (
    <View testID="ranked-bars" onLayout={onLayout} style={[styles.box, { height: boxHeight }]}>
      <AmountAxisFrame axis={axis} plot={plot} width={boxWidth} height={boxHeight} />
      <Svg width={boxWidth} height={boxHeight} style={StyleSheet.absoluteFill}>
        {bars.map((bar) => (
          <Rect
            key={bar.index}
            x={bar.slotLeft + (slot - barWidth) / 2}
            y={bar.top}
            width={barWidth}
            height={bar.height}
            rx={Math.min(4, barWidth / 2)}
            fill={bar.row.folded > 0 ? colors.neutral : colors.primary}
          />
        ))}
      </Svg>
      {bars.map((bar) => (
        <Fragment key={bar.index}>
          {showShares ? (
            <Text numberOfLines={1} style={[styles.share, { left: bar.slotLeft, width: slot, top: bar.top - SHARE_HEIGHT - 2 }]}>
              {percent(bar.row.amount / total)}
            </Text>
          ) : null}
          <Text numberOfLines={1} style={[styles.rank, { left: bar.slotLeft, width: slot, top: bottom + 3 }]}>
            {rankMark(bar.row, bar.index)}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  box: { width: '100%' },
  share: { position: 'absolute', height: SHARE_HEIGHT, lineHeight: SHARE_HEIGHT, color: c.mutedText, fontSize: typeScale.micro, textAlign: 'center' },
  rank: { position: 'absolute', color: c.heading, fontSize: typeScale.footnote, fontWeight: '700', textAlign: 'center' },
}));
