/*
 * Frames any children under a title that is exposed as a level-2 heading.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

/** A white card with a section title. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The theme's card shape is spread first, so the padding and gap written here win over any it
 * sets. The gap separates the title and children.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.md },
  title: { color: c.heading, fontSize: typeScale.title, fontWeight: '900' },
}));
