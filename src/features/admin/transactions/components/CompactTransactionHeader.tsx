/*
 * Draws the settlement totals as a single pressable line that stands in for the full filter
 * header. The summary is turned into one string, which feeds both the visible text and the spoken
 * label, so the two cannot drift apart. The component keeps no state: a press only calls onExpand,
 * and the parent decides what is shown next.
 */
import { Pressable, Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

import { summaryScope, type TransactionSummary } from '@/features/admin/transactions/entities/transactionSummary';

/** The header once filters are applied: one line of totals; pressing it brings the filters back. */
export function CompactTransactionHeader({ summary, onExpand }: { summary: TransactionSummary | undefined; onExpand: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  // An undefined summary means the totals have not arrived; the card stays pressable meanwhile, so
  // the filters can still be reopened.
  const figures = summary
    ? `Équipe : ${formatAmount(summary.equipe)} • Concepteur : ${formatAmount(summary.concepteur)} • ${summaryScope(summary)}`
    : 'Chargement du résumé…';
  // The line break is for the eye only: the spoken label swaps it for a space and adds "Modifier",
  // because a label on the Pressable replaces the text inside it.
  const text = `Résumé & filtres reversements appliqués.\n${figures}`;
  return (
    <Pressable
      onPress={onExpand}
      accessibilityRole="button"
      accessibilityLabel={`${text.replace('\n', ' ')} Modifier`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ZemboraIcon name="filter-variant" size={22} color={colors.primary} aria-hidden />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.edit}>
        <ZemboraIcon name="pencil" size={16} color={colors.primary} aria-hidden />
        <Text style={styles.editLabel}>Modifier</Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  pressed: { backgroundColor: c.background },
  text: { flex: 1, fontSize: typeScale.small, color: c.text, lineHeight: 19 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  editLabel: { fontSize: typeScale.small, fontWeight: '800', color: c.primary },
}));
