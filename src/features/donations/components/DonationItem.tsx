import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { formatDayTime } from '@/ui/format/dateFormats';
import { withOpacity } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import { DonationStatusChip } from '@/features/donations/components/DonationStatusChip';
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';

type DonationItemProps = {
  donation: DonationEntity;
  /** Place in the filtered list, from 1. */
  position: number;
};

/** One line of the history; a press only gives feedback. */
export const DonationItem = memo(function DonationItem({ donation, position }: DonationItemProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <View style={styles.position}>
        <Text style={styles.positionText}>#{position}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.amount} numberOfLines={1}>
          {donation.amountTotal.toFixed(0)} FCFA
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {donation.campaignTitle?.trim() ? donation.campaignTitle : `Campagne #${donation.campaignId}`}
        </Text>
        <View style={styles.iconLine}>
          <ZemboraIcon name="calendar" size={14} color={colors.mutedText} aria-hidden />
          <Text style={styles.detail} numberOfLines={1}>
            {dateText(donation.createdAt)}
          </Text>
        </View>
        <View style={styles.iconLine}>
          <ZemboraIcon name="account" size={14} color={colors.mutedText} aria-hidden />
          <Text style={styles.detail} numberOfLines={1}>
            {donation.userName?.trim() ? donation.userName : 'Anonyme'}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <DonationStatusChip donation={donation} />
        <Text style={styles.kind}>Don</Text>
      </View>
    </Pressable>
  );
});

/** As stored, no zone conversion; a date that cannot be formatted shows its default text. */
function dateText(date: Date): string {
  try {
    return formatDayTime(date);
  } catch {
    return String(date);
  }
}

const useStyles = makeStyles((c) => ({
  item: { ...shapesFor(c).card, flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  pressed: { backgroundColor: c.raisedSurface },
  position: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(c.primary, 0.12),
  },
  positionText: { fontWeight: '900', color: c.primary },
  middle: { flex: 1, gap: spacing.xxs },
  amount: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.text },
  line: { fontSize: typeScale.body, color: c.text },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detail: { flex: 1, fontSize: typeScale.caption, color: c.mutedText },
  right: { width: 110, alignItems: 'flex-end', gap: spacing.xsPlus },
  kind: { fontSize: typeScale.caption, color: c.mutedText },
}));
