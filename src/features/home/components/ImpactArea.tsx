/*
 * Chooses what to draw from the kind of the read: a spinner, an inline error, the formatted
 * totals, or dashes for any other kind. The last two share ImpactTiles, so the tiles keep their
 * labels and layout when the totals arrive.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ReadShown } from '@/core/query/screenRead';
import type { UserStatsEntity } from '@/features/home/entities/UserStatsEntity';
import { StatTile } from '@/features/home/components/StatTile';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';
import { formatAmount, formatNumber } from '@/ui/format/amounts';

/** The dashboard's "Votre impact": the supporter's three totals as each load state shows them. */
export function ImpactArea({ read }: { read: ReadShown<UserStatsEntity> }) {
  const colors = useColors();
  if (read.kind === 'loading') {
    return <ActivityIndicator size="large" color={colors.primary} style={styles.loading} accessibilityLabel="Chargement" />;
  }
  if (read.kind === 'error') return <ErrorPanel variant="inline" message={read.message} />;
  if (read.kind === 'loaded') {
    // A loaded total of 0 is formatted like any other number; dashes stand only for totals not yet
    // asked for.
    const { totalDonations, supportedCampaigns, badgesCount } = read.data;
    return (
      <ImpactTiles
        values={[formatAmount(totalDonations), formatNumber(supportedCampaigns), formatNumber(badgesCount)]}
        captions={['Montant cumulé de vos dons', 'Nombre de campagnes différentes', 'Badges débloqués grâce à vos dons']}
      />
    );
  }
  const pending = 'Bientôt connecté au backend';
  return <ImpactTiles values={['— FCFA', '—', '—']} captions={[pending, pending, pending]} />;
}

/**
 * The fixed length makes the compiler reject a missing or extra entry, since labels, values and
 * captions are matched by position.
 */
type Three = [string, string, string];

/**
 * This order must match the arrays passed in above: index 0 is the amount, 1 the campaigns, 2 the
 * badges.
 */
const IMPACT_LABELS: Three = ['Total des dons', 'Campagnes soutenues', 'Badges obtenus'];

function ImpactTiles({ values, captions }: { values: Three; captions: Three }) {
  return (
    <View style={styles.tiles}>
      {IMPACT_LABELS.map((label, i) => (
        <StatTile key={label} wide label={label} value={values[i]} caption={captions[i]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  loading: { paddingVertical: spacing.xxl },
});
