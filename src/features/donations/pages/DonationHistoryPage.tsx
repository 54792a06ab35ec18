/*
 * Shows the signed-in supporter's donations, with a summary and a status filter above the rows.
 * The page component holds the selected filter, reads the donations through useMyDonations and
 * chooses one of four views: progress, error, list or an empty card. DonationList receives the
 * data and callbacks, derives the summary and the filtered rows from the same array, and sends
 * taps back up. Filtering is done on the loaded list and asks nothing of the backend.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { useLocator } from '@/core/di/LocatorContext';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { UserSessionStore } from '@/core/session/UserSessionStore';
import { BrandedAppBar } from '@/ui/BrandedAppBar';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { InfoCard } from '@/ui/InfoCard';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import { DonationFilterChips } from '@/features/donations/components/DonationFilterChips';
import { DonationItem } from '@/features/donations/components/DonationItem';
import { ImpactHeader } from '@/features/donations/components/ImpactHeader';
import type { DonationEntity } from '@/features/donations/entities/DonationEntity';
import { DonationFilter, filterDonations } from '@/features/donations/entities/DonationFilter';
import { donationSummary } from '@/features/donations/entities/donationSummary';
import { useMyDonations } from '@/features/donations/queries';

const log = logger('DonationHistoryPage');

/**
 * The Record type makes the compiler demand a text for a newly added filter.
 */
const emptyFilterText: Record<DonationFilter, string> = {
  [DonationFilter.all]: 'Aucun don trouvé.',
  [DonationFilter.success]: 'Aucun don réussi dans votre historique.',
  [DonationFilter.pending]: 'Aucun don en attente pour le moment.',
  [DonationFilter.failed]: 'Aucun don échoué dans votre historique (bravo).',
};

/**
 * "/user/donations" ("Mes dons"): the supporter's donations, their impact and a status filter; the
 * last list received when offline. Each successful gift opens its receipt.
 */
export function DonationHistoryPage() {
  const styles = useStyles();
  const colors = useColors();
  const locator = useLocator();
  const navigator = useNavigator();
  // Read at the moment of each load, not at the last redraw.
  const users = locator.get(UserSessionStore);
  // Without a supporter the read is disabled, and the page ends in its last branch, the empty
  // card.
  const donations = useMyDonations();
  const { savedAt, reload } = donations;
  // Logging sits in an effect so that it runs after mounting, not at each redraw such as a change
  // of filter.
  useEffect(() => {
    if (users.currentUser === undefined) log.debug('❌ Aucun utilisateur courant, impossible de charger Mes dons.');
  }, [users]);
  // The filter belongs to the screen, so that it survives reloads.
  const [filter, setFilter] = useState(DonationFilter.all);
  const openReceipt = useCallback((id: number) => navigator.push(routes.donationReceipt(id)), [navigator]);
  // The supporter is looked up when the gesture fires. A pull begun before signing out therefore
  // stops here, where a value captured at render would still let it reload.
  const refresh = useCallback(() => {
    if (users.currentUser === undefined) {
      log.debug('❌ Refresh impossible : utilisateur non connecté.');
      return;
    }
    reload();
  }, [reload, users]);

  // The order of the tests matters: the list needs loaded data with at least one donation.
  // Whatever remains, a loaded but empty list or a read that never started, falls to the card that
  // leads to the campaigns.
  return (
    <View style={styles.page}>
      <BrandedAppBar title="Mes dons" backLabel="Retour au tableau de bord" onBack={() => navigator.go(routes.userDashboard)} />
      <View style={styles.main} role="main">
        {donations.kind === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement de vos dons" />
          </View>
        ) : donations.kind === 'error' ? (
          <View style={styles.padded}>
            <ErrorPanel title="Impossible de charger vos dons" message={donations.message} onRetry={reload} />
          </View>
        ) : donations.kind === 'loaded' && donations.data.length > 0 ? (
          <DonationList
            donations={donations.data}
            filter={filter}
            savedAt={savedAt}
            onSelectFilter={setFilter}
            onRefresh={refresh}
            onReceipt={openReceipt}
          />
        ) : (
          <View style={styles.padded}>
            <InfoCard
              icon="hand-heart-outline"
              title="Aucun don pour le moment"
              message="Soutenez une campagne et votre historique apparaîtra ici."
            >
              <PrimaryButton icon="bullhorn-outline" onPress={() => navigator.go(routes.campaigns)}>
                Voir les campagnes
              </PrimaryButton>
            </InfoCard>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The list keeps no state of its own. It leaves the tree whenever another view takes its place,
 * and a filter stored in it would be lost then.
 */
type DonationListProps = {
  donations: readonly DonationEntity[];
  filter: DonationFilter;
  savedAt: Date | undefined;
  onSelectFilter: (filter: DonationFilter) => void;
  onRefresh: () => void;
  onReceipt: (donationId: number) => void;
};

function DonationList({ donations, filter, savedAt, onSelectFilter, onRefresh, onReceipt }: DonationListProps) {
  const styles = useStyles();
  const colors = useColors();
  // Computed from all the donations, not from the rows shown, so choosing a chip leaves the
  // figures alone. Gifts of 1000 successful, 500 pending and 250 failed give a total of 1000, a
  // count of 3 and a rate of 33.
  const summary = useMemo(() => donationSummary(donations), [donations]);
  // This can be empty although donations is not, when no gift has the chosen status; the list then
  // shows that filter's own text.
  const shown = useMemo(() => filterDonations(donations, filter), [donations, filter]);
  // The summary and the chips are the list's header, so they scroll with the rows and stay in
  // place when no row matches. Were they part of the rows, an empty filter would leave no chip to
  // choose another.
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <DonationItem donation={item} onReceipt={onReceipt} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <View style={styles.listHeader}>
          <OfflineBanner savedAt={savedAt} />
          <ImpactHeader summary={summary} />
          <DonationFilterChips selected={filter} onSelect={onSelectFilter} />
        </View>
      }
      ListEmptyComponent={<InfoCard icon="filter-variant-remove" message={emptyFilterText[filter]} />}
      contentContainerStyle={styles.listContent}
      // The gesture ends at once; the reload shows its own progress.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[colors.primary]} />}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

/**
 * React needs keys that are strings and unique within the list; the donation's id keeps a row's
 * identity when filtering moves it to another position.
 */
function keyOf(donation: DonationEntity): string {
  return String(donation.id);
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be a new type each time and be mounted again.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  main: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { padding: spacing.lg },
  listHeader: { gap: spacing.md, marginBottom: spacing.md },
  listContent: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  separator: { height: 4 },
}));
