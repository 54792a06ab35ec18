import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { shapes } from '@/ui/theme';

/** A white card with a section title. */
export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...shapes.card, padding: 16, gap: 12 },
  title: { color: palette.darkGreen, fontSize: 18, fontWeight: '900' },
});
