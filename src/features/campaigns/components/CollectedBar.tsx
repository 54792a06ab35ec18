/*
 * Draws two amounts as a filled track and gives the same figures to screen readers. Being memoised
 * on two plain numbers, it is not drawn again when a parent renders with the same amounts.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

import { collectedLabel, collectedPercent } from '@/features/campaigns/entities/campaignProgress';

/** The collected amount against the target, as a progress bar named with both amounts and the percentage. */
export const CollectedBar = memo(function CollectedBar({ collected, target }: { collected: number; target: number }) {
  const styles = useStyles();
  // Can exceed 100: 7500000 of 5000000 gives 150. The label keeps that figure, while the width and
  // aria-valuenow stop at 100.
  const percent = collectedPercent(collected, target);
  return (
    <View
      accessible
      role="progressbar"
      aria-label={collectedLabel(collected, target)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(percent, 100)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${Math.min(percent, 100)}%` }]} />
    </View>
  );
});

const useStyles = makeStyles((c) => ({
  track: { height: spacing.sm, borderRadius: spacing.xs, backgroundColor: c.raisedSurface, overflow: 'hidden', borderWidth: 1, borderColor: c.outline },
  fill: { height: '100%', backgroundColor: c.primary },
}));
