/*
 * Presents the settlement screen's purpose and its current totals. The card takes everything from
 * the summary it is given and keeps no state, so new totals appear as soon as the parent passes
 * them. Each figure is formatted here into a finished string, and SummaryChip only lays that
 * string out beside an icon.
 */
import { Text, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, typeScale } from '@/ui/theme';
import { formatAmount } from '@/ui/format/amounts';

import { summaryScope, type TransactionSummary } from '@/features/admin/transactions/entities/transactionSummary';

/** The full header's card: what the screen is for and the totals; none (a placeholder) while the first page loads. */
export function TransactionSummaryCard({ summary }: { summary: TransactionSummary | undefined }) {
  const styles = useStyles();
  const colors = useColors();
  // While summary is undefined the layout stays whole: each chip keeps its label with "…" for its
  // figure, and the chip row is marked busy for assistive technology. The transaction figure
  // prefers total and falls back to count only when total is null or undefined, so a total of 0 is
  // shown as 0. The scope is put in lower case because it continues a sentence after the colon.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <ZemboraIcon name="bank-transfer" size={24} color={colors.primary} aria-hidden />
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          Suivi des reversements
        </Text>
      </View>
      <Text style={styles.text}>
        {'Contrôlez les flux financiers vers les Équipes et le Concepteur.\nAppliquez les statuts de validation selon les règles.'}
      </Text>
      <Text style={styles.caption}>{summary ? `Résumé actuel : ${summaryScope(summary).toLowerCase()}` : 'Résumé actuel : chargement…'}</Text>
      <View style={styles.chips} aria-busy={summary === undefined}>
        <SummaryChip icon="account-group" text={`Équipe : ${summary ? formatAmount(summary.equipe) : '…'}`} />
        <SummaryChip icon="palette-swatch-outline" text={`Concepteur : ${summary ? formatAmount(summary.concepteur) : '…'}`} />
        <SummaryChip icon="format-list-numbered" text={`Transactions : ${summary ? (summary.total ?? summary.count) : '…'}`} />
      </View>
    </View>
  );
}

/**
 * The icon type is taken from the glyph map, so a name the icon set does not have fails at type
 * checking rather than on screen. The icon is hidden from screen readers, as the text already says
 * everything.
 */
function SummaryChip({ icon, text }: { icon: keyof typeof ZemboraIcon.glyphMap; text: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.chip}>
      <ZemboraIcon name={icon} size={16} color={colors.primary} aria-hidden />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: typeScale.title, fontWeight: '900', color: c.heading },
  text: { fontSize: typeScale.body, color: c.text, lineHeight: 20 },
  caption: { fontSize: typeScale.small, fontWeight: '700', color: c.mutedText, marginTop: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    borderRadius: 999,
    backgroundColor: c.successContainer,
  },
  chipText: { fontSize: typeScale.small, fontWeight: '700', color: c.heading },
}));
