/*
 * Frames any content in a card under an icon and a title; what the content is and does stays with
 * the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

type DetailSectionProps = {
  title: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  children: ReactNode;
};

/** A titled card of the campaign detail. */
export function DetailSection({ title, icon, children }: DetailSectionProps) {
  // The icon is hidden from assistive technology and the title is announced as a level 2 header.
  // The card's gap separates only its direct children, so content wrapped in a single View must
  // space its own rows.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name={icon} size={20} color={palette.brandGreen} aria-hidden />
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...shapes.card, padding: spacing.lg, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: typeScale.title, fontWeight: '800', color: palette.consoleInk },
});
