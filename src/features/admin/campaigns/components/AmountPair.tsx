/*
 * Shows the two amounts in a row or in a column, depending on the width the pair itself was given
 * rather than on the window's. The layout event stores that width, and the resulting flag is
 * passed down to both amounts so that container and children switch together.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import { campaignAmountText } from '@/features/admin/campaigns/entities/campaignAmounts';

type AmountPairProps = { targetAmount: number; collectedAmount: number };

/** The narrowest width at which "Objectif" and "Collecté" still stand side by side. */
const SIDE_BY_SIDE_MIN_WIDTH = 360;

/** "Objectif" and "Collecté" side by side, one under the other when narrower than 360. */
export function AmountPair({ targetAmount, collectedAmount }: AmountPairProps) {
  const styles = useStyles();
  // Undefined until the first layout event, so the first render is side by side; a narrow pair
  // stacks on the render after it.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Strictly below the limit: 360 stays side by side, 359 stacks.
  const stacked = width !== undefined && width < SIDE_BY_SIDE_MIN_WIDTH;
  return (
    <View style={[styles.pair, stacked && styles.stacked]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Amount label="Objectif" value={campaignAmountText(targetAmount)} stacked={stacked} />
      <Amount label="Collecté" value={campaignAmountText(collectedAmount)} stacked={stacked} strong />
    </View>
  );
}

type AmountProps = { label: string; value: string; stacked: boolean; strong?: boolean };

/**
 * Takes the direction from its parent instead of measuring again, since its own width is only a
 * part of the pair's.
 */
function Amount({ label, value, stacked, strong = false }: AmountProps) {
  const styles = useStyles();
  return (
    <View style={stacked ? styles.amountStacked : styles.amount}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * A zero basis with equal growth gives both amounts the same width whatever their text. The
 * stacked variant drops both settings, because in a column they would act on height.
 */
const useStyles = makeStyles((c) => ({
  pair: { flexDirection: 'row', gap: spacing.md },
  stacked: { flexDirection: 'column', gap: spacing.sm },
  amount: { flexGrow: 1, flexBasis: 0, gap: spacing.xxs },
  amountStacked: { gap: spacing.xxs },
  label: { fontSize: typeScale.caption, color: c.mutedText },
  value: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.text },
  strong: { color: c.primary },
}));
