import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import type { GenerosityTier } from '@/features/admin/donations/entities/generosityTiers';

/**
 * A generosity tier: its icon and label on the tier's colour, in the surface's colour (the tier colours
 * are deep in the light set and pale in the dark one, so the surface reads on them in both).
 */
export function TierChip({ tier }: { tier: GenerosityTier }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.chip, { backgroundColor: colors[tier.colour] }]}>
      <ZemboraIcon name={tier.icon} size={16} color={colors.surface} aria-hidden />
      <Text style={styles.label}>{tier.label}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsPlus,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    borderRadius: 999,
  },
  label: { color: c.surface, fontSize: typeScale.small, fontWeight: '700' },
}));
