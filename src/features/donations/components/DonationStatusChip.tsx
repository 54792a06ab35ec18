/*
 * Shows a donation's status as an icon and a label in one colour over a pale tint of it.
 * donationStatusFilter sorts the status into one of three known filters, and colour, icon and
 * label are all chosen from that single result.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { TINT_OPACITY, withOpacity } from '@/ui/palette';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { donationStatusColours } from '@/features/donations/components/donationStatusColours';
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter, donationStatusFilter } from '@/features/donations/entities/DonationFilter';

type IconName = ComponentProps<typeof ZemboraIcon>['name'];

/**
 * `all` is left out because no single donation has it as a status. The Record type makes the
 * compiler demand an entry here for each other filter, including one added later.
 */
const look: Record<Exclude<DonationFilter, DonationFilter.all>, { icon: IconName; label: string }> = {
  [DonationFilter.success]: { icon: 'check-circle', label: 'Réussi' },
  [DonationFilter.pending]: { icon: 'clock-outline', label: 'En attente' },
  [DonationFilter.failed]: { icon: 'alert-circle', label: 'Échoué' },
};

/** The donation's status in its colour; an unknown status shows as it was sent, in grey. */
export function DonationStatusChip({ donation }: { donation: DonationEntity }) {
  // Falsy when the status matches no known filter; the three choices below then take their
  // fallback.
  const known = donationStatusFilter(donation);
  const colors = useColors();
  const colour = colors[known ? donationStatusColours[known] : donationStatusColours.other];
  const icon = known ? look[known].icon : 'alert-circle';
  const label = known ? look[known].label : donation.status;
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(colour, TINT_OPACITY) }]}>
      <ZemboraIcon name={icon} size={14} color={colour} aria-hidden />
      <Text style={[styles.label, { color: colour }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long raw status be cut to one line inside a narrow parent, such as the
 * history row's right column.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: 999 },
  label: { fontSize: typeScale.caption, fontWeight: '700', flexShrink: 1 },
});
