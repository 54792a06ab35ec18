import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

import type { IconName } from '@/features/admin/donations/rules/statusIcon';

type DetailSectionProps = { icon: IconName; title: string; children: ReactNode };

/** A rounded card with its icon and bold title on the first line, then its content. */
export function DetailSection({ icon, title, children }: DetailSectionProps) {
  return (
    <View style={styles.card} role="group" aria-label={title}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name={icon} size={20} color={palette.brandGreen} aria-hidden />
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

type DetailRowProps = { label: string; value: string };

/** "Label :" in a 130-wide column, then the value over the rest of the width. */
export function DetailRow({ label, value }: DetailRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} : ${value}`}>
      {/* A no-break space keeps the colon with its word when the label wraps. */}
      <Text style={styles.label}>{`${label}\u00A0:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...shapes.card, padding: spacing.lg, gap: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: typeScale.bodyLarge, fontWeight: '800', color: palette.consoleInk },
  row: { flexDirection: 'row', gap: spacing.sm },
  label: { width: 130, fontSize: typeScale.small, fontWeight: '600', color: palette.textStrong },
  value: { flex: 1, fontSize: typeScale.small, color: palette.ink },
});
