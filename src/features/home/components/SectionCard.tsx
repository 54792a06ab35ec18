import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

/** A white card with a section title. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...shapes.card, padding: spacing.lg, gap: spacing.md },
  title: { color: palette.darkGreen, fontSize: typeScale.title, fontWeight: '900' },
});
