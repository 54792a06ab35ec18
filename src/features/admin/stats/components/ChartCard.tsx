import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

type ChartCardProps = {
  title: string;
  /** What the chart shows, in words: read by assistive technology in place of the drawing, and shown under it. */
  summary: string;
  /** Shown instead of the chart when there is nothing to draw. */
  empty?: string;
  /** Lines under the chart that name what the colours or bars stand for. */
  legend?: ReactNode;
  children: ReactNode;
};

/** A titled card around one chart: the drawing is hidden from screen readers, which read the summary instead. */
export function ChartCard({ title, summary, empty, legend, children }: ChartCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {empty !== undefined ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{empty}</Text>
        </View>
      ) : (
        <>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={styles.chart}>
            {children}
          </View>
          {legend}
          <Text style={styles.summary}>{summary}</Text>
        </>
      )}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.md },
  title: { color: c.heading, fontSize: typeScale.title, fontWeight: '800' },
  chart: { overflow: 'hidden' },
  summary: { color: c.mutedText, fontSize: typeScale.small, lineHeight: 19 },
  empty: {
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.border,
    backgroundColor: c.background,
    padding: spacing.lg,
  },
  emptyText: { color: c.mutedText, fontSize: typeScale.body, textAlign: 'center' },
}));
