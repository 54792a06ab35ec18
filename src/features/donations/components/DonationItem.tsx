/*
 * Draws one row of the donation history from a donation and its position in the shown list. The
 * row keeps no state: it derives its texts while rendering, replaces a blank campaign title or
 * donor name with a fallback, and hands the status to a separate chip. The date goes through a
 * helper that catches a formatting failure, so one bad date cannot stop the list from rendering.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { formatDayTime } from '@/ui/format/dateFormats';
import { palette, withOpacity } from '@/ui/palette';
import { shapes, spacing, typeScale } from '@/ui/theme';

import { DonationStatusChip } from '@/features/donations/components/DonationStatusChip';
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';

type DonationItemProps = {
  /**
   * The memo compares this by reference, and filtering passes the same objects on. After a filter
   * change, a row whose donation and position are both the same is therefore not drawn again.
   */
  donation: DonationEntity;
  /** Place in the filtered list, from 1. */
  position: number;
};

/** One line of the history; a press only gives feedback. */
export const DonationItem = memo(function DonationItem({ donation, position }: DonationItemProps) {
  // The trim only decides whether a text is blank; the title and name are shown untrimmed. A title
  // of two spaces on campaign 42 gives "Campagne #42". The amount has no decimals: 1000.4 reads
  // "1000 FCFA".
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
          <ZemboraIcon name="calendar" size={14} color={palette.textSecondary} aria-hidden />
          <Text style={styles.detail} numberOfLines={1}>
            {dateText(donation.createdAt)}
          </Text>
        </View>
        <View style={styles.iconLine}>
          <ZemboraIcon name="account" size={14} color={palette.textSecondary} aria-hidden />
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
    // Converting a Date to text does not throw, even for an invalid one, which gives "Invalid
    // Date".
    return String(date);
  }
}

/**
 * The tile (44) and the right column (110) have fixed widths, and the middle takes the rest, so
 * columns line up from row to row whatever the text lengths.
 */
const styles = StyleSheet.create({
  item: { ...shapes.card, flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  pressed: { backgroundColor: palette.lightGrey },
  position: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.brandGreen, 0.12),
  },
  positionText: { fontWeight: '900', color: palette.brandGreen },
  middle: { flex: 1, gap: spacing.xxs },
  amount: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: palette.ink },
  line: { fontSize: typeScale.body, color: palette.inkBody },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detail: { flex: 1, fontSize: typeScale.caption, color: palette.textSecondary },
  right: { width: 110, alignItems: 'flex-end', gap: 6 },
  kind: { fontSize: typeScale.caption, color: palette.textSecondary },
});
