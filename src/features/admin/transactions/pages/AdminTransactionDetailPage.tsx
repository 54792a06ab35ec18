/*
 * Draws one settlement line as a header card, three sections and a footer, from the entity it is
 * given and without loading anything. The raw status is translated once, and the icon, colour and
 * words in the header follow from that result. The timeline translates the same raw status itself
 * through the same function, so its last step agrees with the header. Row and Step below draw the
 * single entries, and the shared styles adapt to the palette and to the wide layout.
 */
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { useWideLayout } from '@/ui/useWideLayout';
import { formatDayTime } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

import { DetailSection } from '@/features/admin/console/components/DetailSection';
import type { AdminTransactionEntity } from '@/features/admin/console/entities/AdminTransactionEntity';
import { beneficiaryLabel, donorLabel, statusChipLabel } from '@/features/admin/console/entities/consoleLabels';
import { campaignLabel, settlementLineTitle } from '@/features/admin/transactions/entities/settlementLineWords';
import { statusLook } from '@/features/admin/transactions/components/statusLook';
import { displayStatus, statusTone } from '@/features/admin/transactions/entities/transactionStatus';
import { transactionTimeline, type TimelineStep } from '@/features/admin/transactions/entities/transactionTimeline';
import { transactionMethodLabel } from '@/features/payment/entities/transactionMethodLabel';

/**
 * The line is passed in ready to show; finding it by id is the caller's work.
 */
type AdminTransactionDetailPageProps = {
  transaction: AdminTransactionEntity;
  /** Where back goes when there is no page beneath (a detail opened from its address). */
  onBack?: () => void;
};

/** One settlement line as it was when it was opened (read-only, never reloaded). */
export function AdminTransactionDetailPage({ transaction: line, onBack }: AdminTransactionDetailPageProps) {
  // Icons take their colour as a prop, so the palette is needed here besides the styles.
  const colors = useColors();
  const styles = useStyles();
  // Wide puts two equal columns side by side; otherwise the same two blocks are stacked in the
  // same order.
  const wide = useWideLayout();
  // Must come before the look and the words. For example "success" becomes "VALIDÉ", whose tone is
  // validated; the raw word would have given the pending look.
  const status = displayStatus(line.status);
  // look.colour is a name in the palette and not a colour itself, hence colors[look.colour] below.
  const look = statusLook[statusTone(status)];
  const provider = transactionMethodLabel(line.providerName);
  // Compared with the raw status further down: for "PENDING" the words are "EN ATTENTE", so a
  // screen reader gets "EN ATTENTE, code PENDING". When both are equal the label is undefined and
  // the visible text is read.
  const statusWords = statusChipLabel(status);
  // Without the 'chip' argument the label reads "Équipe"; the page title uses the chip form
  // "ÉQUIPE".
  const beneficiary = beneficiaryLabel(line.beneficiary);
  // The phone and the operator reference use || rather than ??, so an empty text also shows "-".
  // The campaign id row stays even when a title is known, as the title alone does not give the
  // number.
  return (
    <ConsolePage title={settlementLineTitle(line)} readOnly width="wide" onBack={onBack}>
      {/* At wide width the line and its payment on the left, its status and history on the right. */}
      <View style={wide ? styles.columns : styles.stack}>
        <View style={[styles.stack, wide && styles.column]}>
          <View style={[styles.card, styles.headerCard]}>
            <Text style={styles.amount}>{formatAmount(line.amount)}</Text>
            <View style={styles.statusRow}>
              <ZemboraIcon name={look.icon} size={20} color={colors[look.colour]} aria-hidden />
              <Text style={styles.status} accessibilityLabel={statusWords === line.status ? undefined : `${statusWords}, code ${line.status}`}>
                {statusWords}
              </Text>
            </View>
            <Text style={styles.muted}>{formatDayTime(line.createdAt)}</Text>
            <Text style={styles.text}>{`Bénéficiaire : ${beneficiary}\nCampagne : ${campaignLabel(line)}`}</Text>
          </View>

          <DetailSection title="Bénéficiaire & Donateur" icon="account-cash-outline">
            <Row label="Bénéficiaire" value={beneficiary} />
            <Row label="Donateur" value={donorLabel(line.userName, line.userPhone)} />
            <Row label="Campagne" value={campaignLabel(line)} />
            <Row label="Campagne ID" value={String(line.campaignId)} />
          </DetailSection>

          <DetailSection title="Paiement & opérateur" icon="cellphone-check">
            <Row label="Montant" value={formatAmount(line.amount)} />
            <Row label="Moyen de paiement" value={provider} />
            <Row label="Téléphone de paiement" value={line.paidPhone || '-'} />
            <Row label="Réf. opérateur" value={line.providerTxid || '-'} />
          </DetailSection>
        </View>
        <View style={[styles.stack, wide && styles.column]}>
          <DetailSection title="Statut & historique" icon="timeline-clock-outline">
            <Row label="Statut actuel" value={statusWords} />
            <View style={styles.timeline}>
              {transactionTimeline(line).map((step, index, steps) => (
                <Step key={step.title} step={step} last={index === steps.length - 1} />
              ))}
            </View>
          </DetailSection>
        </View>
      </View>

      <Text style={styles.footer}>
        {'Toutes les informations sont issues des journaux internes et des retours YengaPay/opérateurs.\nEn cas de doute, vérifiez les logs techniques.'}
      </Text>
    </ConsolePage>
  );
}

/**
 * Adds the " :" itself, so labels are passed without it. The value must already be text, which is
 * why the campaign id goes through String.
 */
function Row({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{`${label} :`}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * One timeline entry: a rail with the icon and a connecting line, and the texts beside it. The
 * last entry has no line because nothing follows it.
 */
function Step({ step, last }: { step: TimelineStep; last: boolean }) {
  const colors = useColors();
  const styles = useStyles();
  // "done" is not a status tone, so it is handled before the lookup and borrows the validated
  // colour.
  const look = step.tone === 'done' ? statusLook.validated : statusLook[step.tone];
  // A done step keeps its own icon, so it differs from a validated status by shape and not by
  // colour.
  const icon = step.tone === 'done' ? 'check-circle-outline' : look.icon;
  return (
    <View style={styles.step}>
      <View style={styles.stepRail}>
        <ZemboraIcon name={icon} size={22} color={colors[look.colour]} aria-hidden />
        {last ? null : <View style={styles.stepLine} />}
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepTitle}>{step.title}</Text>
        <Text style={styles.stepText}>{step.text}</Text>
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The rail is 22 wide to fit the icon of size 22. The space
 * between steps is padding inside stepBody, not a gap on the timeline, so the rail stretches with
 * it and the line reaches towards the next icon. headerCard is applied after card and so replaces
 * its gap. flexShrink on rowValue lets a long value wrap instead of running out of the row, and
 * flex-start on columns keeps the shorter column at its own height.
 */
const useStyles = makeStyles((c) => ({
  stack: { gap: spacing.md },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  column: { flex: 1 },
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  headerCard: { alignItems: 'flex-start', gap: spacing.xs },
  amount: { fontSize: typeScale.display, fontWeight: '900', color: c.heading },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  status: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.text },
  muted: { fontSize: typeScale.small, color: c.mutedText },
  text: { fontSize: typeScale.body, color: c.text, lineHeight: 20, marginTop: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md, flexWrap: 'wrap' },
  rowLabel: { fontSize: typeScale.body, color: c.mutedText },
  rowValue: { fontSize: typeScale.body, fontWeight: '700', color: c.text, flexShrink: 1, textAlign: 'right' },
  timeline: { marginTop: spacing.sm },
  step: { flexDirection: 'row', gap: spacing.md },
  stepRail: { alignItems: 'center', width: 22 },
  stepLine: { flex: 1, width: 2, backgroundColor: c.border, marginVertical: spacing.xxs },
  stepBody: { flex: 1, paddingBottom: spacing.lg, gap: spacing.xxs },
  stepTitle: { fontSize: typeScale.body, fontWeight: '800', color: c.text },
  stepText: { fontSize: typeScale.small, color: c.text, lineHeight: 18 },
  footer: { fontSize: typeScale.caption, color: c.mutedText, textAlign: 'center', lineHeight: 17, marginTop: spacing.sm },
}));
