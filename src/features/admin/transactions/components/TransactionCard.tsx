import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { formatAmount } from '@/ui/format/formatAmount';
import { formatDayTime } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';

import type { AdminTransactionEntity, AdminTransactionStatus } from '@/features/admin/console/entities/AdminTransactionEntity';

import { StatusPill } from './StatusPill';

type TransactionCardProps = {
  line: AdminTransactionEntity;
  onOpen: (line: AdminTransactionEntity) => void;
  onChangeStatus: (line: AdminTransactionEntity, status: AdminTransactionStatus) => void;
  /** A status change is on its way: neither button may start another. */
  busy: boolean;
};

/** One settlement line: what it is, who paid, and the two settlement buttons. */
export const TransactionCard = memo(function TransactionCard({ line, onOpen, onChangeStatus, busy }: TransactionCardProps) {
  const styles = useStyles();
  const colors = useColors();
  const optional = [
    ['Ref opérateur : ', line.providerTxid],
    ['Payé depuis : ', line.paidPhone],
    ['Fournisseur : ', line.providerName],
  ].filter((row): row is [string, string] => Boolean(row[1]));
  return (
    <View style={styles.card}>
      {/* The buttons stay outside the pressable area: no control inside another. */}
      <Pressable
        onPress={() => onOpen(line)}
        accessibilityRole="button"
        // The label replaces what the card says, so it carries the essentials.
        accessibilityLabel={`Voir le détail de la transaction ${line.id} : ${line.beneficiary}, ${formatAmount(line.amount)}, ${line.status}`}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>{`Txn #${line.id} - ${line.beneficiary}`}</Text>
          <StatusPill status={line.status} />
        </View>
        <View style={styles.row}>
          <Text style={styles.amount}>{formatAmount(line.amount)}</Text>
          <Text style={styles.muted}>{formatDayTime(line.createdAt)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{`${line.userName} (${line.userPhone})`}</Text>
          <Text style={styles.muted}>{`Campagne #${line.campaignId}`}</Text>
        </View>
        {optional.map(([label, value]) => (
          <Text key={label} style={styles.detail}>
            {label + value}
          </Text>
        ))}
      </Pressable>
      <View style={styles.actions}>
        <Button
          mode="contained"
          icon="check"
          buttonColor={colors.primary}
          textColor={colors.onPrimary}
          disabled={busy || line.status === 'VALIDÉ'}
          onPress={() => onChangeStatus(line, 'VALIDÉ')}
          style={styles.action}
        >
          Valider
        </Button>
        <Button
          mode="contained"
          icon="close"
          buttonColor={colors.action}
          textColor={colors.onAction}
          disabled={busy || line.status === 'ÉCHOUÉ'}
          onPress={() => onChangeStatus(line, 'ÉCHOUÉ')}
          style={styles.action}
        >
          Échouer
        </Button>
      </View>
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, overflow: 'hidden' },
  body: { padding: spacing.lg, paddingBottom: spacing.sm, gap: spacing.xs },
  pressed: { backgroundColor: c.background },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, flexWrap: 'wrap' },
  title: { fontSize: typeScale.bodyLarge, fontWeight: '800', color: c.heading, flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm, flexWrap: 'wrap' },
  amount: { fontSize: typeScale.title, fontWeight: '900', color: c.text },
  text: { fontSize: typeScale.body, color: c.text, flexShrink: 1 },
  muted: { fontSize: typeScale.small, color: c.mutedText },
  detail: { fontSize: typeScale.small, color: c.text },
  actions: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.md, paddingTop: spacing.xs },
  action: { flex: 1, borderRadius: 12 },
}));
