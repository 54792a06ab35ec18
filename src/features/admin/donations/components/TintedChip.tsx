import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { withOpacity } from '@/ui/palette';
import { spacing, typeScale } from '@/ui/theme';

import type { IconName } from '@/features/admin/donations/entities/statusIcon';

type TintedChipProps = { label: string; colour: string; icon?: IconName };

/** A label in its colour on a light tint of it, with a border of the same colour (statuses, shares). */
export function TintedChip({ label, colour, icon }: TintedChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(colour, 0.1), borderColor: colour }]}>
      {icon ? <ZemboraIcon name={icon} size={14} color={colour} aria-hidden /> : null}
      <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs + 1,
    borderRadius: 999,
    borderWidth: 1,
  },
  label: { fontSize: typeScale.caption, fontWeight: '700', flexShrink: 1 },
});
