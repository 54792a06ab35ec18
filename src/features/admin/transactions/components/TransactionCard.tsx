/*
 * Shows one settlement line as a card with two separate touch zones: the body, which opens the
 * detail, and below it the settlement buttons for those allowed to use them. Wording and amounts
 * come from the shared label and format helpers, while StatusPill and SettlementButtons draw the
 * status and the actions. The card holds no state and hands the line back through its callbacks.
 * It is memoised, so it renders again only when a prop changes identity or its theme hook triggers
 * it.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDayTime } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

import type { AdminTransactionEntity, AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';

import { beneficiaryLabel, donorLabel, providerLabel, statusChipLabel } from '@/features/admin/console/entities/consoleLabels';
import { campaignLabel, settlementLineTitle } from '@/features/admin/transactions/entities/settlementLineWords';
import { SettlementButtons } from './SettlementButtons';
import { StatusPill } from './StatusPill';

type TransactionCardProps = {
  line: AdminTransactionEntity;
  /**
   * Keep this callback and onChangeStatus stable between the parent's renders: memo compares props
   * by reference, and a new function each time would redraw every card.
   */
  onOpen: (line: AdminTransactionEntity) => void;
  onChangeStatus: (line: AdminTransactionEntity, status: AdminTransactionStatus) => void;
  /** A status change is on its way: neither button may start another. */
  busy: boolean;
  /** The administrator's role may validate and fail lines; otherwise the buttons are not offered. */
  canSettle: boolean;
};

/** One settlement line: what it is, who paid, and the two settlement buttons. */
export const TransactionCard = memo(function TransactionCard({ line, onOpen, onChangeStatus, busy, canSettle }: TransactionCardProps) {
  const styles = useStyles();
  // Rows with no value are dropped, so the card grows only with what is known: a line with a
  // paidPhone but no providerTxid or providerName gets one extra row. The provider name is tested
  // before providerLabel is called, so that a missing name yields no row whatever the helper would
  // return for it. The type guard then tells TypeScript that the remaining values are strings. The
  // labels also serve as React keys and must stay distinct.
  const optional = [
    ['Réf. opérateur : ', line.providerTxid],
    ['Payé depuis : ', line.paidPhone],
    ['Moyen de paiement : ', line.providerName ? providerLabel(line.providerName) : undefined],
  ].filter((row): row is [string, string] => Boolean(row[1]));
  return (
    <View style={styles.card}>
      {/* The buttons stay outside the pressable area: no control inside another. */}
      <Pressable
        onPress={() => onOpen(line)}
        accessibilityRole="button"
        // The label replaces what the card says, so it carries the essentials.
        accessibilityLabel={`Voir le détail du reversement ${line.id} : ${beneficiaryLabel(line.beneficiary)}, ${formatAmount(line.amount)}, ${statusChipLabel(line.status)}`}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{settlementLineTitle(line)}</Text>
          <StatusPill status={line.status} />
        </View>
        <View style={styles.row}>
          <Text style={styles.amount}>{formatAmount(line.amount)}</Text>
          <Text style={styles.muted}>{formatDayTime(line.createdAt)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{donorLabel(line.userName, line.userPhone)}</Text>
          <Text style={styles.muted}>{campaignLabel(line)}</Text>
        </View>
        {optional.map(([label, value]) => (
          <Text key={label} style={styles.detail}>
            {label + value}
          </Text>
        ))}
      </Pressable>
      {canSettle ? (
        <View style={styles.actions}>
          <SettlementButtons line={line} busy={busy} onChangeStatus={onChangeStatus} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card hides its overflow so that the pressed background, which fills the body to its edges,
 * stays within the card's outline. Rows wrap, and the title and donor may shrink, so long names do
 * not push their neighbour out.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, overflow: 'hidden' },
  body: { padding: spacing.lg, gap: spacing.xs },
  pressed: { backgroundColor: c.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, flexWrap: 'wrap' },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading, flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm, flexWrap: 'wrap' },
  amount: { fontSize: typeScale.title, fontWeight: '900', color: c.text },
  text: { fontSize: typeScale.body, color: c.text, flexShrink: 1 },
  muted: { fontSize: typeScale.small, color: c.mutedText },
  detail: { fontSize: typeScale.small, color: c.text },
  actions: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
}));
