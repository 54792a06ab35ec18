import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand } from '@/ui/palette';
import { useColors } from '@/ui/useColors';
import { PressableScale } from '@/ui/PressableScale';
import { shapesFor, spacing } from '@/ui/theme';

type TimelineEntryProps = {
  first: boolean;
  last: boolean;
  /** The dot's and the connectors' colour. */
  colour: string;
  children: ReactNode;
};

/** One row of a timeline: connectors and a dot on the left, the entry's card on the right. */
export function TimelineEntry({ first, last, colour, children }: TimelineEntryProps) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={styles.rail}>
        {first ? <View style={styles.upperGap} /> : <View testID="connector-above" style={[styles.upper, { backgroundColor: colour }]} />}
        <View style={[styles.dot, { backgroundColor: colour }]}>
          <ZemboraIcon name="check" size={13} color={brand.onBrand} aria-hidden />
        </View>
        {last ? null : <View testID="connector-below" style={[styles.lower, { backgroundColor: colour }]} />}
      </View>
      <PressableScale duration={160} containerStyle={styles.entry} style={[shapesFor(colors).card, styles.card]}>
        {children}
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.smPlus },
  rail: { width: 24, alignItems: 'center' },
  upper: { width: 2, height: 14 },
  upperGap: { height: 14 },
  dot: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  // At least 30 high, and on down to the next entry so the line does not break between cards.
  lower: { width: 2, minHeight: 30, flexGrow: 1 },
  entry: { flex: 1, marginBottom: spacing.md },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.mdPlus },
});
