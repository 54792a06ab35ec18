/*
 * Draws one donation as a card: amount, campaign, date and donor on the left, status on the right.
 * Missing texts are replaced while drawing, so the entity is shown without being changed. The
 * receipt button depends on the same donationStatusFilter that the status chip uses, so the two
 * agree on what counts as successful. Pressing it hands the donation's id to the parent, which
 * decides what follows.
 */
import { memo } from 'react';
import { isolatedName } from '@/core/text/isolatedName';
import { Pressable, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { formatDayTime } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

import { DonationStatusChip } from '@/features/donations/components/DonationStatusChip';
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter, donationStatusFilter } from '@/features/donations/entities/DonationFilter';

type DonationItemProps = {
  donation: DonationEntity;
  /**
   * Best kept stable by the parent: memo compares props by identity, so a new function at each
   * render would redraw every row.
   */
  onReceipt: (donationId: number) => void;
};

/**
 * One line of the history; a press only gives feedback. No place number at its start: it read like the
 * donation's identifier, and the campaign's title takes the room, on two lines. A successful gift has
 * its "Reçu" below, outside that button.
 */
export const DonationItem = memo(function DonationItem({ donation, onReceipt }: DonationItemProps) {
  const styles = useStyles();
  const colors = useColors();
  // A title or donor name that is null, empty or only spaces counts as missing. With campaignId 7
  // and the title "  ", the line reads "Campagne #7"; a blank name reads "Anonyme". The trim
  // serves the test only, and a present title is shown as received. The receipt button appears for
  // the success filter alone, so a pending, failed or unrecognised status leaves the card without
  // it.
  return (
    <View style={styles.card}>
    <Pressable accessibilityRole="button" style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <View style={styles.middle}>
        <Text style={styles.amount} numberOfLines={1}>
          {formatAmount(donation.amountTotal)}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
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
            {donation.userName?.trim() ? isolatedName(donation.userName) : 'Anonyme'}
          </Text>
        </View>
      </View>
      <View style={styles.right}>
        <DonationStatusChip donation={donation} />
        <Text style={styles.kind}>Don</Text>
      </View>
    </Pressable>
      {donationStatusFilter(donation) === DonationFilter.success ? (
        <Pressable
          onPress={() => onReceipt(donation.id)}
          accessibilityRole="button"
          accessibilityLabel={`Reçu du don de ${formatAmount(donation.amountTotal)}`}
          style={({ pressed }) => [styles.receipt, pressed && styles.pressed]}
        >
          <ZemboraIcon name="receipt-text-outline" size={18} color={colors.primary} aria-hidden />
          <Text style={styles.receiptLabel}>Reçu</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** As stored, no zone conversion; a date that cannot be formatted shows its default text. */
function dateText(date: Date): string {
  // This runs during render, where an exception would take down more than this row.
  try {
    return formatDayTime(date);
  } catch {
    // Does not throw even for an invalid date, which gives "Invalid Date".
    return String(date);
  }
}

/**
 * The right column has a fixed width and the middle one takes the rest, so chips line up from row
 * to row and long titles wrap or are cut instead of pushing them. `overflow: 'hidden'` keeps the
 * pressed background of both buttons within the card's outline.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, overflow: 'hidden' },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 44,
    borderTopWidth: 1,
    borderTopColor: c.border,
  },
  receiptLabel: { fontSize: typeScale.body, fontWeight: '800', color: c.primary },
  pressed: { backgroundColor: c.raisedSurface },
  middle: { flex: 1, gap: spacing.xxs },
  amount: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.text },
  line: { fontSize: typeScale.body, color: c.text },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  detail: { flex: 1, fontSize: typeScale.caption, color: c.mutedText },
  right: { width: 110, alignItems: 'flex-end', gap: spacing.xsPlus },
  kind: { fontSize: typeScale.caption, color: c.mutedText },
}));
