/*
 * Lays out six tiles from the period's figures, which arrive already computed. What is worked out
 * here is the wording: the captions with shares and counts, and the dash that stands for an
 * unknown success rate.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/ui/theme';

import type { HeadlineFigures } from '@/features/admin/stats/entities/headlineFigures';
import { counted, fcfa, grouped, percent } from '@/features/admin/stats/entities/statsText';

import { StatTile } from './StatTile';

type HeadlineTilesProps = { figures: HeadlineFigures; perRow: 2 | 3 };

/** The period's key figures, two or three a row, so that the six tiles always fill their rows. */
export function HeadlineTiles({ figures, perRow }: HeadlineTilesProps) {
  // Pending payments are left out, since they have no outcome yet. With 8 validated, 2 failed and
  // 3 pending, the caption counts 8 out of 10 ended payments and mentions the 3 separately.
  const ended = figures.validatedCount + figures.failedCount;
  // Gives no caption when nothing was collected, which avoids dividing by zero. For 2500 out of
  // 10000, percent receives 0.25, so it works on a fraction and not on a number already multiplied
  // by 100.
  const share = (amount: number) => (figures.collected > 0 ? `${percent(amount / figures.collected)} du montant collecté` : undefined);
  // A basis a little under 1/n: the gaps take their part of the row.
  const basis = perRow === 3 ? '30%' : '45%';
  return (
    <View style={styles.grid}>
      <StatTile basis={basis} label="Montant collecté" value={fcfa(figures.collected)} caption={counted(figures.validatedCount, 'don validé', 'dons validés')} />
      <StatTile basis={basis} label="Donateurs" value={grouped(figures.donors)} caption="personnes distinctes" />
      <StatTile basis={basis} label="Don moyen" value={fcfa(figures.averageGift)} caption="par don validé" />
      <StatTile
        basis={basis}
        label="Taux de réussite"
        value={figures.successRate === undefined ? '—' : percent(figures.successRate)}
        caption={
          ended === 0
            ? 'aucun paiement terminé'
            : `${grouped(figures.validatedCount)} sur ${counted(ended, 'paiement terminé', 'paiements terminés')}` +
              (figures.pendingCount > 0 ? `, ${grouped(figures.pendingCount)} en attente` : '')
        }
      />
      <StatTile basis={basis} label="Part Équipe" value={fcfa(figures.teamShare)} caption={share(figures.teamShare)} />
      <StatTile basis={basis} label="Part Concepteur" value={fcfa(figures.creatorShare)} caption={share(figures.creatorShare)} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
