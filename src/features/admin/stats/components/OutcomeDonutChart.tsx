/*
 * Draws counts as a ring of coloured slices around their sum. The requested size and the measured
 * width give the diameter, and the radii follow from it. `ringSlices` turns the counts into paths,
 * and each path finds its colour through its outcome key. When every count is 0 there are no
 * slices and the centre text stands alone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import type { OutcomeCount } from '@/features/admin/stats/entities/outcomeCounts';
import { grouped } from '@/features/admin/stats/entities/statsText';

import { OUTCOME_ROLES } from './outcomeColours';
import { ringSlices } from './ringSlices';
import { useFittedWidth } from './useFittedWidth';

/**
 * Hole radius as a part of the ring's radius: at a diameter of 200 it is 62, against an outer
 * radius of 99.
 */
const INNER_RATIO = 0.62;

type OutcomeDonutChartProps = { counts: readonly OutcomeCount[]; size: number };

/** The donations of the period by state, as a ring with the total in the middle. */
export function OutcomeDonutChart({ counts, size }: OutcomeDonutChartProps) {
  const styles = useStyles();
  const colors = useColors();
  const { width, onLayout } = useFittedWidth(size);
  // `size` is a ceiling, not a fixed diameter; a narrower card shrinks the ring, and the floor of
  // 0 keeps a negative width out of the SVG.
  const diameter = Math.max(0, Math.min(size, width));
  const radius = diameter / 2;
  const total = counts.reduce((sum, entry) => sum + entry.count, 0);
  // The outer radius stops 1 short of the edge because the 2-wide stroke straddles the outline and
  // would be cut there.
  const slices = ringSlices(
    counts.map((entry) => ({ key: entry.outcome, value: entry.count })),
    { centre: radius, outer: radius - 1, inner: Math.round(radius * INNER_RATIO) },
  );
  return (
    <View testID="outcome-ring" onLayout={onLayout} style={styles.box}>
      <View style={{ width: diameter, height: diameter }}>
        <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
          {slices.map((slice) => (
            // A line of the card's own surface between slices; a whole ring has no seam to show.
            <Path
              key={slice.key}
              d={slice.path}
              fill={colors[OUTCOME_ROLES[slice.key]]}
              stroke={colors.surface}
              strokeWidth={slices.length > 1 ? 2 : 0}
              strokeLinejoin="round"
            />
          ))}
        </Svg>
        <View style={styles.centre}>
          <Text style={styles.total}>{grouped(total)}</Text>
          <Text style={styles.unit}>{total < 2 ? 'don' : 'dons'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The box spans the card so that `onLayout` measures the room available, not the ring's own
 * diameter.
 */
const useStyles = makeStyles((c) => ({
  box: { width: '100%', alignItems: 'center', paddingVertical: spacing.xs },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  total: { color: c.heading, fontSize: typeScale.headline, fontWeight: '900' },
  unit: { color: c.mutedText, fontSize: typeScale.caption },
}));
