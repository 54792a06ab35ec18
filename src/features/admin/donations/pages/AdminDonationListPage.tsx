/*
 * Shows the received donations under filters, with the query from `useListQuery` as the only
 * holder of the filter. The query is parsed into a filter, the filter drives `useDonationPages`,
 * and the rows, total and error that come back feed one list with a table form and a card form.
 * The search box, the chips, the filter choices and the table's sort all go through `change`,
 * which writes a patched filter back as a query, so a new choice returns as a new filter instead
 * of being kept in local state. The helpers below the component turn the filter into chips, the
 * counts into a sentence and a row into its key.
 */
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { ConsoleList } from '@/ui/console/ConsoleList';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { ErrorPanel } from '@/ui/ErrorPanel';
import { formatDay } from '@/ui/format/dateFormats';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { PHONE_LIST_WINDOW, usePagedListProps } from '@/ui/usePagedListProps';

import { ConsoleFilterBar } from '@/features/admin/console/components/ConsoleFilterBar';
import type { FilterChip } from '@/features/admin/console/components/FilterChips';
import type { AdminDonationEntity } from '@/features/admin/console/entities/AdminDonationEntity';
import { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';
import { useListQuery } from '@/features/admin/console/hooks/useListQuery';
import { donationListFailureText } from '@/features/admin/console/entities/donationListFailure';
import { listCountText } from '@/features/admin/console/entities/listCountText';
import { AdminDonationCard } from '@/features/admin/donations/components/AdminDonationCard';
import { donationColumns, sortOptionOf, tableSortOf } from '@/features/admin/donations/components/donationColumns';
import { DonationFilterChoices } from '@/features/admin/donations/components/DonationFilterChoices';
import { DonationFilterHeader } from '@/features/admin/donations/components/DonationFilterHeader';
import { donationFilterFromQuery, donationFilterQuery, type DonationFilter } from '@/features/admin/donations/entities/DonationFilter';
import { choiceLabelOf, sortChoices, statusChoices } from '@/features/admin/donations/entities/donationFilterChoices';
import { useCampaignChoices } from '@/features/admin/console/queries';
import { useDonationPages } from '@/features/admin/donations/queries';

type AdminDonationListPageProps = {
  /** The location's query: the filters, search and order. */
  query?: Record<string, string | undefined>;
};

/**
 * One shared object, so that a missing `query` prop has the same identity on every render. A `{}`
 * written as the default would be new each time and would look like a changed query to hooks that
 * compare it.
 */
const NO_QUERY = {};

/** "/admin/donations": every donation, newest first, narrowed and ordered by the filters of the address. */
export function AdminDonationListPage({ query: routeQuery = NO_QUERY }: AdminDonationListPageProps) {
  const styles = useStyles();
  const navigator = useNavigator();
  const [query, setQuery] = useListQuery('donations', routeQuery);
  // Keeps the filter's identity while the query is unchanged: `change` below and the memo over the
  // loaded rows in `useDonationPages` both depend on it.
  const filter = useMemo(() => donationFilterFromQuery(query), [query]);
  // The patch is spread last, so a field given as `undefined` overrides the current one. `{
  // campaignId: undefined }` therefore removes the campaign and leaves the other filters alone.
  const change = useCallback((patch: Partial<DonationFilter>) => setQuery(donationFilterQuery({ ...filter, ...patch })), [filter, setQuery]);
  // Without campaign data the list is empty, and a chosen campaign is then named by its number in
  // its chip.
  const campaigns = useCampaignChoices().data ?? [];
  const pages = useDonationPages(filter);
  // The donation already loaded is pushed along with the location; a detail opened from its
  // address alone has `useDonationById` to look it up.
  const open = useCallback(
    (donation: AdminDonationEntity) => navigator.push(routes.adminDonationDetail(donation.donationId), donation),
    [navigator],
  );

  // One text for both places that report an error: the banner in the header when rows are present,
  // and the list's own failure state, which adds a retry.
  const failure = pages.error ? donationListFailureText(pages.error) : undefined;
  const rows = pages.donations;
  const chips = filterChips(filter, choiceLabelOf(campaigns, filter.campaignId), change);
  // A failure hides the count, which could no longer be relied on. The banner needs at least one
  // row: with none, the message is left to the `state` given to `ConsoleList`.
  const header = (
    <View style={styles.header}>
      <DonationFilterHeader />
      <ConsoleFilterBar
        searchLabel="Rechercher (donateur, téléphone, référence)"
        search={filter.search}
        onSearch={(search) => change({ search })}
        chips={chips}
        onReset={() => setQuery({})}
      >
        <DonationFilterChoices filter={filter} campaigns={campaigns} onChange={change} />
      </ConsoleFilterBar>
      {failure === undefined ? (
        <Text style={styles.count} aria-live="polite">
          {countText(pages.pending, pages.total, pages.narrowedFrom, rows.length)}
        </Text>
      ) : null}
      {failure !== undefined && rows.length > 0 ? <ErrorPanel variant="banner" message={failure} /> : null}
    </View>
  );
  const paged = usePagedListProps({
    rowCount: rows.length,
    hasMore: pages.hasMore,
    refreshing: pages.resetting,
    onRefresh: pages.reload,
    onNearEnd: pages.loadMore,
  });
  return (
    <ConsolePage
      title="📥 Dons reçus"
      width="wide"
      actions={[{ icon: 'view-dashboard', label: 'Aller au Dashboard', onPress: () => navigator.go(routes.adminDashboard) }]}
      scroll={false}
    >
      <ConsoleList
        {...paged}
        keyExtractor={keyOf}
        style={styles.list}
        rows={rows}
        header={header}
        state={{
          loading: pages.fetching,
          loadingLabel: 'Chargement des dons',
          failure: failure === undefined ? undefined : { title: 'Une erreur est survenue :', message: failure, onRetry: pages.reload },
          empty: 'Aucun don trouvé pour ces critères.\nEssayez d’élargir la période ou de changer de campagne.',
        }}
        table={{
          label: 'Dons reçus',
          columns: donationColumns,
          onRowPress: open,
          rowLabel: (donation) => `Voir le don ${donation.donationId}`,
          // The same location that `open` pushes, so a row's link and its press lead to the same
          // detail.
          rowHref: (donation) => routes.adminDonationDetail(donation.donationId),
          sort: tableSortOf(filter.sort),
          // The order lives in the filter, not in the table: `tableSortOf` translates it for the
          // column headers, and `sortOptionOf` translates a header's choice back before it is
          // written to the query.
          onSortChange: (sort) => change({ sort: sortOptionOf(sort) }),
        }}
        card={(donation) => <AdminDonationCard donation={donation} onPress={open} />}
        cardWindowing={PHONE_LIST_WINDOW}
        contentStyle={styles.content}
      />
    </ConsolePage>
  );
}

/** One chip per chosen filter; the usual order (newest first) is no choice. */
function filterChips(filter: DonationFilter, campaignTitle: string | undefined, change: (patch: Partial<DonationFilter>) => void): FilterChip[] {
  // Chips come in a fixed order whatever order the filters were chosen in, and each `onClear`
  // patches its own field only.
  const chips: FilterChip[] = [];
  // Compared with `undefined` rather than tested for truth, so an id of 0 would still get its
  // chip.
  if (filter.campaignId !== undefined) {
    // Without a title the id stands in: campaign 12 reads "Campagne : #12".
    chips.push({ key: 'campaign', label: `Campagne : ${campaignTitle ?? `#${filter.campaignId}`}`, onClear: () => change({ campaignId: undefined }) });
  }
  if (filter.status !== undefined) {
    chips.push({ key: 'status', label: `Statut : ${choiceLabelOf(statusChoices, filter.status)}`, onClear: () => change({ status: undefined }) });
  }
  if (filter.dateMin) chips.push({ key: 'from', label: `Depuis le ${formatDay(filter.dateMin)}`, onClear: () => change({ dateMin: undefined }) });
  if (filter.dateMax) chips.push({ key: 'to', label: `Jusqu’au ${formatDay(filter.dateMax)}`, onClear: () => change({ dateMax: undefined }) });
  // Cleared to an empty string, not `undefined`: `useDonationPages` compares the search with `''`
  // to decide whether rows were narrowed here, and `undefined` would count as a search.
  if (filter.search) chips.push({ key: 'search', label: `Recherche : ${filter.search}`, onClear: () => change({ search: '' }) });
  // The chip is cleared to the very value tested here, so resetting the order also makes the chip
  // disappear.
  if (filter.sort !== DonationSortOption.dateDesc) {
    chips.push({ key: 'sort', label: `Tri : ${choiceLabelOf(sortChoices, filter.sort)}`, onClear: () => change({ sort: DonationSortOption.dateDesc }) });
  }
  return chips;
}

/** Nothing counted yet while loading; the rows loaded when the backend pages without counting. */
function countText(pending: boolean, total: number | undefined, narrowedFrom: number | undefined, loaded: number): string {
  // Must come first: a total can also be undefined during loading, and the next line would then
  // report the loaded rows, possibly zero, as if an answer had come.
  if (pending) return 'Dons : chargement…';
  if (total === undefined) return listCountText(loaded, undefined, { one: 'don chargé', many: 'dons chargés' });
  // A search done here that keeps 3 of 50 passes both numbers to `listCountText`. If all 50 match,
  // or nothing was narrowed here, the sentence is the total alone followed by "au total".
  const noun = { one: 'don', many: 'dons' };
  // Narrowed here: said of how many the backend answered.
  return narrowedFrom !== undefined && narrowedFrom !== total ? listCountText(total, narrowedFrom, noun) : `${listCountText(total, undefined, noun)} au total`;
}

// Offset pages can repeat a donation when new ones arrive between two pages: the position keeps keys apart.
function keyOf(donation: AdminDonationEntity, index: number): string {
  // Donation 41 found at positions 19 and 20 gives "41:19" and "41:20", where the bare id would
  // give React two equal keys.
  return `${donation.donationId}:${index}`;
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.lg, paddingBottom: spacing.xxxl },
  header: { gap: spacing.md, marginBottom: spacing.lg },
  count: { fontSize: typeScale.body, fontWeight: '700', color: c.heading },
}));
