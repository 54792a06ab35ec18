/*
 * Draws the screen that lists the active campaigns under a search field. The read from
 * useActiveCampaigns is used twice: its loaded list passes through a memoised filter into the
 * FlatList, and the read itself goes to the placeholder that stands in when the list has no rows.
 * The typed text is local state, reduced on each render to a query that drives the filter, the
 * clear button and the no-result note. Pull-to-refresh and the error panel's retry call the same
 * reload.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { loadedOr, type ReadShown } from '@/core/query/screenRead';
import { goBack } from '@/core/navigation/goBack';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { BrandedPage } from '@/ui/BrandedPage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { InfoCard } from '@/ui/InfoCard';
import { OfflineBanner } from '@/ui/OfflineBanner';
import ZemboraIcon from '@/ui/ZemboraIcon';
import { brand } from '@/ui/palette';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing, SUPPORTER_CONTENT_WIDTH, typeScale } from '@/ui/theme';

import { useOpenDonationForm } from '@/features/payment/useOpenDonationForm';
import { CampaignCard } from '@/features/campaigns/components/CampaignCard';
import { CampaignSearchBar } from '@/features/campaigns/components/CampaignSearchBar';
import type { CampaignEntity } from '@/features/campaigns/entities/CampaignEntity';
import { campaignFilter, campaignSearchQuery } from '@/features/campaigns/entities/filterCampaigns';
import { useActiveCampaigns } from '@/features/campaigns/queries';
import { useShareCampaign } from '@/features/campaigns/share/useShareCampaign';

/**
 * One shared array, so the fallback keeps its identity between renders. A literal written inside
 * the component would be a new array each time and would defeat the memo that depends on it.
 */
const NO_CAMPAIGNS: readonly CampaignEntity[] = [];

/** "/campaigns": the active campaigns, searchable, each opening its donation form; the last list received when offline. */
export function CampaignListPage() {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const campaigns = useActiveCampaigns();
  const { savedAt, reload } = campaigns;
  const [searchText, setSearchText] = useState('');
  // The field shows the text as typed, while everything else follows the query. Text that reduces
  // to an empty query therefore offers no clear button and cannot lead to the no-result note.
  const query = campaignSearchQuery(searchText);

  // The filter needs a list whatever the state of the read, so a read without one counts as empty
  // here. The difference between loading, failed and truly empty survives only in `campaigns`,
  // which the placeholder receives.
  const loaded = loadedOr(campaigns, NO_CAMPAIGNS);
  // Filtering runs over the list already loaded; the backend is read again only on refresh or retry.
  const search = useMemo(() => campaignFilter(loaded), [loaded]);
  // Split from the step above so that a keystroke reruns only the search, while the filter is
  // rebuilt only for a new list. Queries compare by value: a keystroke that leaves the query
  // unchanged keeps the same array, and FlatList gets the same data.
  const shown = useMemo(() => search(query), [search, query]);
  const openDonationForm = useOpenDonationForm();
  // Keeps one identity as long as the navigator does, so cards are not handed a new function at
  // each keystroke.
  const openDetails = useCallback((id: number) => navigator.push(routes.campaignDetail(id)), [navigator]);
  const share = useShareCampaign();
  // One moment for the screen, so that cards agree on the days left.
  const [now] = useState(() => new Date());
  const back = () => goBack(navigator, routes.userDashboard);

  return (
    <BrandedPage title="Zembora" footer onBack={back} bodyPadding={styles.body}>
      <View style={styles.column}>
        <View style={styles.headerCard}>
          <ZemboraIcon name="format-list-bulleted" size={24} color={colors.primary} aria-hidden />
          <Text style={styles.headerTitle} accessibilityRole="header" aria-level={2}>
            Campagnes
          </Text>
        </View>
        <OfflineBanner savedAt={savedAt} style={styles.offline} />
        <CampaignSearchBar
          value={searchText}
          showClear={query !== ''}
          onChangeText={setSearchText}
          onClear={() => setSearchText('')}
        />
        <FlatList
          style={styles.results}
          contentContainerStyle={styles.resultsContent}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <CampaignCard campaign={item} onOpen={openDonationForm} onDetails={openDetails} onShare={share} now={now} />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<ResultPlaceholder read={campaigns} query={query} onRetry={reload} />}
          ListFooterComponent={shown.length > 0 ? <View style={styles.listEnd} /> : null}
          // The gesture ends at once; the reload shows its own progress.
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[colors.primary]} />}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={5}
          maxToRenderPerBatch={8}
          windowSize={7}
        />
      </View>
    </BrandedPage>
  );
}

/**
 * FlatList wants string keys, and they must be unique: two campaigns with the same id would clash.
 * Campaign 12 gets "12".
 */
function keyOf(campaign: CampaignEntity): string {
  return String(campaign.id);
}

/**
 * Declared at module level because a component created during render would be a new type each
 * time, and React would remount every gap. FlatList draws it between rows only, which is why the
 * room after the last card is a separate footer.
 */
function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** What the result area shows when no card passes: progress, the error, an empty or no-result note. */
function ResultPlaceholder({ read, query, onRetry }: { read: ReadShown<CampaignEntity[]>; query: string; onRetry: () => void }) {
  const styles = useStyles();
  if (read.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={brand.onBrand} accessibilityLabel="Chargement des campagnes" />
      </View>
    );
  }
  if (read.kind === 'error') {
    return <ErrorPanel title="Erreur lors du chargement" message={read.message} onRetry={onRetry} style={styles.notice} />;
  }
  // An empty list has two causes here: with a query, the search matched nothing and the note
  // quotes it; without one, no campaign is active.
  if (read.kind === 'loaded') {
    const message = query !== '' ? `Aucun résultat pour « ${query} ».` : 'Aucune campagne active pour le moment.';
    return <InfoCard icon="information-outline" message={message} style={styles.notice} />;
  }
  // Any remaining kind of read gets a plain gap, with no message.
  return <View style={styles.idle} />;
}

const useStyles = makeStyles((c) => ({
  body: { paddingTop: spacing.sm, paddingRight: spacing.lg, paddingBottom: 0, paddingLeft: spacing.lg },
  // Centred as the dashboard is, so a wide screen does not stretch the cards and their pictures.
  column: { flex: 1, width: '100%', maxWidth: SUPPORTER_CONTENT_WIDTH, alignSelf: 'center' },
  headerCard: { ...shapesFor(c).card, flexDirection: 'row', alignItems: 'center', gap: spacing.smPlus, padding: spacing.mdPlus, marginBottom: spacing.md },
  offline: { marginBottom: spacing.md },
  headerTitle: { fontSize: typeScale.titleLarge, fontWeight: '900', color: c.heading },
  results: { flex: 1, marginTop: spacing.md },
  resultsContent: { flexGrow: 1 },
  separator: { height: 12 },
  listEnd: { height: 110 },
  loading: { paddingTop: spacing.xxxl * 4, alignItems: 'center' },
  notice: { marginTop: spacing.huge },
  idle: { height: 12 },
}));
