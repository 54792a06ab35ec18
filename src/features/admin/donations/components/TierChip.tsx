import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { palette } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import type { GenerosityTier } from '@/features/admin/donations/entities/generosityTiers';

/** A generosity tier: its icon and a white label on the tier's colour. */
export function TierChip({ tier }: { tier: GenerosityTier }) {
  return (
    <View style={[styles.chip, { backgroundColor: tier.colour }]}>
      <ZemboraIcon name={tier.icon} size={16} color={palette.white} aria-hidden />
      <Text style={styles.label}>{tier.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: 999,
  },
  label: { color: palette.white, fontSize: typeScale.small, fontWeight: '700' },
});
