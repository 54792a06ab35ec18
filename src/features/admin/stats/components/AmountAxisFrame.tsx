import { StyleSheet, Text } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { typeScale } from '@/ui/theme';

import type { AmountAxis } from '@/features/admin/stats/entities/axisLabels';

import type { PlotArea } from './plotArea';

const LABEL_HEIGHT = 14;
/** Between a label's end and the axis. */
const LABEL_GAP = 6;

type AmountAxisFrameProps = { axis: AmountAxis; plot: PlotArea; width: number; height: number };

/**
 * The FCFA axis on the left, one rule per step across the plot and the base line, under the chart's
 * marks. Labels are text views rather than SVG text, so they take the app's type on every platform.
 */
export function AmountAxisFrame({ axis, plot, width, height }: AmountAxisFrameProps) {
  const styles = useStyles();
  const colors = useColors();
  const bottom = plot.top + plot.height;
  const right = plot.left + plot.width;
  const ruleY = (section: number) => bottom - (section / axis.sections) * plot.height;
  return (
    <>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        {axis.labels.map((_, section) =>
          section === 0 ? null : (
            <Line key={section} x1={plot.left} x2={right} y1={ruleY(section)} y2={ruleY(section)} stroke={colors.border} strokeWidth={1} />
          ),
        )}
        <Line x1={plot.left} x2={plot.left} y1={plot.top} y2={bottom} stroke={colors.outline} strokeWidth={1} />
        <Line x1={plot.left} x2={right} y1={bottom} y2={bottom} stroke={colors.outline} strokeWidth={1} />
      </Svg>
      {axis.labels.map((label, section) => (
        <Text
          key={label}
          numberOfLines={1}
          style={[styles.label, { top: ruleY(section) - LABEL_HEIGHT / 2, width: plot.left - LABEL_GAP }]}
        >
          {label}
        </Text>
      ))}
    </>
  );
}

const useStyles = makeStyles((c) => ({
  label: { position: 'absolute', left: 0, height: LABEL_HEIGHT, lineHeight: LABEL_HEIGHT, color: c.mutedText, fontSize: typeScale.micro, textAlign: 'right' },
}));
