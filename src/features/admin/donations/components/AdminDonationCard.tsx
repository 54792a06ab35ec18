/*
 * Draws one donation as a pressable card in three bands: title with amount and status, two rows of
 * icon details, then the team and designer shares as tinted chips. The status passes through two
 * lookups, one for label and icon, one for colour, which meet again in the chip. Amounts go
 * through the same formatter, so the total and the shares read alike.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { formatDayTime } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { donationStatusColour } from '@/features/admin/donations/entities/donationStatusColour';
import { listStatusLook } from '@/features/admin/donations/entities/listStatusLook';
import type { IconName } from '@/features/admin/donations/entities/statusIcon';
import { wholeAmountText } from '@/features/admin/donations/entities/donationDetailValues';
import { providerLabel } from '@/features/admin/console/entities/consoleLabels';

import { TintedChip } from './TintedChip';

/**
 * `onPress` receives the donation, so a list can pass one stable function to all its cards. The
 * card is memoised on shallow props: an inline function from the parent would redraw it each time,
 * and a donation changed in place would not redraw it at all.
 */
type AdminDonationCardProps = { donation: AdminDonationEntity; onPress: (donation: AdminDonationEntity) => void };

/** One donation of the list: campaign, amount and status, donor, date and method, and the two shares. */
export const AdminDonationCard = memo(function AdminDonationCard({ donation, onPress }: AdminDonationCardProps) {
  const styles = useStyles();
  const status = listStatusLook(donation.status);
  const colour = donationStatusColour(donation.status);
  // Formatted once for both the visible text and the spoken label, so the two cannot drift apart.
  const amount = wholeAmountText(donation.amountTotal);
  const title = `${donation.campagne} – ${donation.sport}`;
  // The donor and phone fallbacks use `||` and not `??`, so an empty string is replaced as well: a
  // donor of "" shows "Anonyme" and a phone of "" shows "-".
  return (
    <Pressable
      onPress={() => onPress(donation)}
      accessibilityRole="button"
      accessibilityLabel={`Voir le don ${donation.donationId} : ${title}, ${amount}, ${status.label}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.amountColumn}>
          <Text style={styles.amount}>{amount}</Text>
          <TintedChip label={status.label} icon={status.icon} colour={colour} />
        </View>
      </View>
      <View style={styles.row}>
        {/* An anonymous donation or a missing phone reads as on the detail, not as an icon alone. */}
        <Detail icon="account" text={donation.utilisateur || 'Anonyme'} grow />
        <Detail icon="phone" text={donation.phone || '-'} />
      </View>
      <View style={styles.row}>
        <Detail icon="calendar" text={formatDayTime(donation.createdAt)} grow />
        <Detail icon="credit-card-outline" text={providerLabel(donation.moyenPaiement)} />
      </View>
      <View style={styles.shares}>
        <TintedChip label={`Équipe : ${wholeAmountText(donation.amountTeam)}`} colour="teamShare" />
        <TintedChip label={`Concepteur : ${wholeAmountText(donation.amountCreator)}`} colour="designerShare" />
      </View>
    </Pressable>
  );
});

/**
 * One icon with one line of text. `grow` goes to the first detail of a row, which takes the spare
 * width and leaves the second at the right edge. The icon is hidden from assistive technology
 * because it only decorates the text.
 */
function Detail({ icon, text, grow = false }: { icon: IconName; text: string; grow?: boolean }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.detail, grow && styles.grow]}>
      <ZemboraIcon name={icon} size={16} color={colors.mutedText} aria-hidden />
      <Text style={styles.detailText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shrinking has to be allowed on both `detail` and `detailText`: a long donor name is then cut to
 * its single line instead of pushing its neighbour out of the card. The title takes the width the
 * amount column leaves, and the shares wrap when both chips do not fit.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.text },
  amountColumn: { alignItems: 'flex-end', gap: spacing.xs },
  amount: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  grow: { flex: 1 },
  detailText: { fontSize: typeScale.small, color: c.text, flexShrink: 1 },
  shares: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
}));
