/*
 * Lays out one donation for reading: a header with campaign, date, total and status, then sections
 * for the donor, the split, the payment, the tiers and the timeline. `donationDetailValues`
 * prepares the display values once per render; the header, the rows and the timeline all draw on
 * that object, so they agree with each other. On a wide layout the sections sit in two columns,
 * otherwise they stack in the same order.
 */
import { Text, View } from 'react-native';

import { ConsolePage } from '@/ui/console/ConsolePage';
import { formatDayTime } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { useWideLayout } from '@/ui/useWideLayout';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { DetailSection } from '@/features/admin/console/components/DetailSection';
import { DetailRow } from '@/features/admin/donations/components/DetailRow';
import { TierChip } from '@/features/admin/donations/components/TierChip';
import { TimelineStepRow } from '@/features/admin/donations/components/TimelineStepRow';
import { TintedChip } from '@/features/admin/donations/components/TintedChip';
import { detailStatusIcon } from '@/features/admin/donations/entities/detailStatusLabel';
import { donationDetailValues } from '@/features/admin/donations/entities/donationDetailValues';
import { donationTimeline } from '@/features/admin/donations/entities/donationTimeline';
import { generosityTiers } from '@/features/admin/donations/entities/generosityTiers';

/**
 * The record is required and already parsed, as the page has no loading or error state of its own.
 */
type AdminDonationDetailPageProps = {
  donation: AdminDonationEntity;
  /** Where back goes when there is no page beneath (a detail opened from its address). */
  onBack?: () => void;
};

/** "/admin/donations/:id": the donation carried from the list, in full; nothing here asks the backend. */
export function AdminDonationDetailPage({ donation, onBack }: AdminDonationDetailPageProps) {
  const styles = useStyles();
  const wide = useWideLayout();
  // `total` is shown both in the header and in the split, and `donorPhone` fills both phone rows,
  // so a change to either value shows in two places.
  const values = donationDetailValues(donation);
  // Shared by both columns. On a narrow layout the second entry is `false`, which React Native
  // skips in a style array.
  const column = [styles.column, wide && styles.wideColumn];
  // The tiers are worked out from the raw `amountTotal`, because thresholds need a number and not
  // the formatted text. Tier labels and step titles serve as React keys, so each must be unique
  // within its list. The footer is a string in braces so that its `\n` breaks the line; in plain
  // JSX text it would appear as two characters.
  return (
    <ConsolePage title="Détail du Don" width="wide" readOnly onBack={onBack}>
      <View style={styles.header}>
        <View style={styles.headerLine}>
          <Text style={styles.campaign}>{`${donation.campagne} – ${donation.sport}`}</Text>
          <Text style={styles.date}>{formatDayTime(donation.createdAt)}</Text>
        </View>
        <View style={styles.headerLine}>
          <Text style={styles.amount}>{values.total}</Text>
          <TintedChip label={values.statusLabel} icon={detailStatusIcon(values.statusLabel)} colour={values.statusColour} />
        </View>
      </View>

      <View style={[styles.columns, wide && styles.wideColumns]}>
      <View style={column}>
      <DetailSection icon="account-heart" title="Donateur">
        <DetailRow label="Nom" value={values.donorName} />
        <DetailRow label="Téléphone" value={values.donorPhone} />
        <DetailRow label="Email" value={values.donorEmail} />
      </DetailSection>

      <DetailSection icon="chart-donut" title="Répartition du don">
        <DetailRow label="Montant total" value={values.total} />
        <DetailRow label="Part Équipe" value={values.team} />
        <DetailRow label="Part Concepteur" value={values.creator} />
      </DetailSection>

      <DetailSection icon="cellphone-check" title="Paiement & Opérateur">
        <DetailRow label="Moyen de paiement" value={values.methodLabel} />
        <DetailRow label="Téléphone de paiement" value={values.donorPhone} />
        <DetailRow label="Référence / Message" value={values.reference} />
      </DetailSection>

      </View>
      <View style={column}>
      <DetailSection icon="medal" title="Badges de générosité">
        <View style={styles.tiers}>
          {generosityTiers(donation.amountTotal).map((tier) => (
            <TierChip key={tier.label} tier={tier} />
          ))}
        </View>
      </DetailSection>

      <DetailSection icon="timeline-clock" title="Timeline du don">
        <View>
          {donationTimeline(donation.campagne, values).map((step) => (
            <TimelineStepRow key={step.title} step={step} />
          ))}
        </View>
      </DetailSection>
      </View>
      </View>

      <Text style={styles.footer}>
        {'Toutes les valeurs affichées sont issues du journal interne Zembora.\nPour toute incohérence, merci de vérifier également dans les logs YengaPay / opérateurs.'}
      </Text>
    </ConsolePage>
  );
}


/**
 * `flex: 1` with `minWidth: 0` gives the two wide columns equal widths, even when a long text
 * would push one wider, and `flex-start` leaves each at its own height instead of stretching it to
 * the taller one. In the header lines, `flex: 1` on the campaign and the amount takes the free
 * space, which moves the date and the chip to the far end.
 */
const useStyles = makeStyles((c) => ({
  columns: { gap: spacing.lg },
  wideColumns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { gap: spacing.lg },
  wideColumn: { flex: 1, minWidth: 0 },
  header: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.md },
  headerLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  campaign: { flex: 1, fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.text },
  date: { fontSize: typeScale.small, color: c.mutedText },
  amount: { flex: 1, fontSize: typeScale.display, fontWeight: '900', color: c.heading },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  footer: {
    marginTop: spacing.sm,
    fontSize: typeScale.caption,
    color: c.mutedText,
    textAlign: 'center',
    lineHeight: 18,
  },
}));
