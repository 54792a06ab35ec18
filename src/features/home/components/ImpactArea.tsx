import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  UserDashboardError,
  UserDashboardLoaded,
  UserDashboardLoading,
  type UserDashboardState,
} from '@/features/home/blocs/UserDashboardState';
import { StatTile } from '@/features/home/components/StatTile';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';
import { formatAmount, formatNumber } from '@/ui/format/amounts';

/** The dashboard's "Votre impact": the supporter's three totals as each load state shows them. */
export function ImpactArea({ state }: { state: UserDashboardState }) {
  const colors = useColors();
  if (state instanceof UserDashboardLoading) {
    return <ActivityIndicator size="large" color={colors.primary} style={styles.loading} accessibilityLabel="Chargement" />;
  }
  if (state instanceof UserDashboardError) return <ErrorPanel variant="inline" message={state.message} />;
  if (state instanceof UserDashboardLoaded) {
    const { totalDonations, supportedCampaigns, badgesCount } = state.stats;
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

type Three = [string, string, string];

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
