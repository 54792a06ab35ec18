/*
 * Writes each ranked row as text: its mark, full label, amount, share and number of gifts. The
 * mark comes from `rankMark`, given the row and its index just as the bars do, so chart and legend
 * must receive the same rows in the same order. Shares are of the sum of those rows.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import type { RankedRow } from '@/features/admin/stats/entities/rankAmounts';
import { counted, fcfa, percent } from '@/features/admin/stats/entities/statsText';
import { sumAmounts } from '@/features/admin/stats/entities/sumAmounts';

import { rankMark } from './rankMark';

/**
 * `noun` words the count behind a folded row: a row `Autres` with `folded` at 3 gets its label
 * followed by that count of campaigns in brackets.
 */
type RankedLegendProps = { rows: readonly RankedRow[]; noun: { singular: string; plural: string } };

/** Each bar named in full, with its amount, share and number of gifts: the chart's key and its text form. */
export function RankedLegend({ rows, noun }: RankedLegendProps) {
  const styles = useStyles();
  // Rows that are all 0 give a total of 0; the share below is then set to 0, since 0 / 0 would be
  // NaN.
  const total = sumAmounts(rows.map((row) => row.amount));
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <View key={`${index}-${row.label}`} style={styles.row}>
          <View style={[styles.mark, row.folded > 0 && styles.foldedMark]}>
            <Text style={styles.markText}>{rankMark(row, index)}</Text>
          </View>
          <View style={styles.name}>
            <Text style={styles.label}>
              {row.folded > 0 ? `${row.label} (${counted(row.folded, noun.singular, noun.plural)})` : row.label}
            </Text>
            {row.detail ? <Text style={styles.detail}>{row.detail}</Text> : null}
          </View>
          <View style={styles.figures}>
            <Text style={styles.amount}>{fcfa(row.amount)}</Text>
            <Text style={styles.detail}>
              {`${percent(total === 0 ? 0 : row.amount / total)} · ${counted(row.count, 'don')}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `foldedMark` follows `mark` in the style array, so its background wins. `name` takes the width
 * left over, which lets a long label wrap while the figures stay at the right edge.
 */
const useStyles = makeStyles((c) => ({
  list: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primary,
  },
  foldedMark: { backgroundColor: c.neutral },
  markText: { color: c.onPrimary, fontSize: typeScale.caption, fontWeight: '800' },
  name: { flex: 1, gap: spacing.hairline },
  label: { color: c.heading, fontSize: typeScale.small, fontWeight: '700' },
  detail: { color: c.mutedText, fontSize: typeScale.caption },
  figures: { alignItems: 'flex-end', gap: spacing.hairline },
  amount: { color: c.heading, fontSize: typeScale.small, fontWeight: '800' },
}));
