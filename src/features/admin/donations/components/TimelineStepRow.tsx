import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import type { TimelineStep } from '@/features/admin/donations/entities/donationTimeline';

/** One step: connector, dot (its colour when done, grey otherwise), connector; then the title and text. */
export function TimelineStepRow({ step }: { step: TimelineStep }) {
  const dotColour = step.done ? step.colour : palette.idleGrey;
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        {step.first ? null : <View style={[styles.line, styles.lineAbove]} />}
        <View style={[styles.dot, { backgroundColor: dotColour }]}>
          <ZemboraIcon name={step.icon} size={14} color={palette.white} aria-hidden />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  rail: { width: 26, alignItems: 'center' },
  line: { width: 2, backgroundColor: palette.lineGrey },
  lineAbove: { height: 12 },
  lineBelow: { height: 24, flexGrow: 1 },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xxs, paddingBottom: spacing.md },
  textsAfterLine: { paddingTop: 12 },
  title: { fontSize: typeScale.body, fontWeight: '800', color: palette.ink },
  text: { fontSize: typeScale.small, color: palette.textBody, lineHeight: 18 },
});
