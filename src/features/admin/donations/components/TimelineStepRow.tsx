/*
 * Draws one row of a donation's timeline: a rail with the dot and its connectors on the left, the
 * texts on the right. Rows placed under one another read as a continuous line, because the first
 * step leaves out the upper connector and the last one the lower. The text block is a single
 * accessible element whose label says when a step is not done, which sighted users see from the
 * grey dot.
 */
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import type { TimelineStep } from '@/features/admin/donations/entities/donationTimeline';

/** One step: connector, dot (its colour when done, grey otherwise), connector; then the title and text. */
export function TimelineStepRow({ step }: { step: TimelineStep }) {
  const styles = useStyles();
  const colors = useColors();
  // A step that is not done loses its own colour: "stepPaid" with done false is drawn in neutral.
  const dotColour = colors[step.done ? step.colour : 'neutral'];
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        {step.first ? null : <View style={[styles.line, styles.lineAbove]} />}
        <View style={[styles.dot, { backgroundColor: dotColour }]}>
          <ZemboraIcon name={step.icon} size={14} color={colors.surface} aria-hidden />
        </View>
        {step.last ? null : <View style={[styles.line, styles.lineBelow]} />}
      </View>
      <View
        style={[styles.texts, step.first ? null : styles.textsAfterLine]}
        accessible
        accessibilityLabel={`${step.title}${step.done ? '' : ' (non effectué)'}. ${step.text}`}
      >
        <Text style={styles.title}>{step.title}</Text>
        <Text style={styles.text}>{step.text}</Text>
      </View>
    </View>
  );
}

/**
 * lineBelow grows beyond 24 to fill the rail, which stretches to the row's height, so the
 * connector meets the next row even when the text wraps.
 */
const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', gap: spacing.md },
  rail: { width: 26, alignItems: 'center' },
  line: { width: 2, backgroundColor: c.border },
  lineAbove: { height: 12 },
  lineBelow: { height: 24, flexGrow: 1 },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs, paddingBottom: spacing.md },
  textsAfterLine: { paddingTop: spacing.md },
  title: { fontSize: typeScale.body, fontWeight: '800', color: c.text },
  text: { fontSize: typeScale.small, color: c.text, lineHeight: 18 },
}));
