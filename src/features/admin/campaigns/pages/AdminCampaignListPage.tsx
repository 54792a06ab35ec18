/*
 * Reads the campaign list with one query, then filters and sorts it in memory with the choices
 * held by useCampaignListFilters. ConsoleList receives the resulting rows together with both a
 * column set and a card renderer, and the header gets the counts. A press on a row or card pushes
 * the detail route along with the record already loaded. An administrator whose role allows it can
 * also open the activation dialog from the table, with useCampaignActivation holding the chosen
 * campaign and sending the choices. While a load runs, or after one fails, the rows and counts are
 * withheld and the list's state object speaks instead.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { ConsoleList } from '@/ui/console/ConsoleList';
import { ConsolePage } from '@/ui/console/ConsolePage';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import { ActivationDialog } from '@/features/admin/campaigns/components/ActivationDialog';
import { AdminCampaignCard } from '@/features/admin/campaigns/components/AdminCampaignCard';
import { CampaignListHeader } from '@/features/admin/campaigns/components/CampaignListHeader';
import { useCampaignColumns } from '@/features/admin/campaigns/components/campaignColumns';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import { filterAdminCampaigns } from '@/features/admin/campaigns/entities/filterAdminCampaigns';
import { noCampaignText } from '@/features/admin/campaigns/entities/CampaignFilters';
import { sortAdminCampaigns } from '@/features/admin/campaigns/entities/sortAdminCampaigns';
import { useCampaignActivation } from '@/features/admin/campaigns/pages/useCampaignActivation';
import { useCampaignListFilters } from '@/features/admin/campaigns/pages/useCampaignListFilters';
import { useAdminCampaigns } from '@/features/admin/campaigns/queries';
import { can } from '@/features/admin/console/entities/consolePermissions';
import { ReadOnlyNotice } from '@/features/admin/console/components/ReadOnlyNotice';

/**
 * One fixed empty array: a new literal on each render would change "loaded" while no data is held,
 * and make the memo below filter and sort again every time.
 */
const NO_CAMPAIGNS: readonly AdminCampaignEntity[] = [];

/**
 * Shared for the same reason: a bare page passes the same query object to useCampaignListFilters
 * on every render.
 */
const NO_QUERY = {};

type AdminCampaignListPageProps = {
  /** The location's query: the filters, the search in force and the table's order. */
  query?: Record<string, string | undefined>;
};

/**
 * "/admin/campaigns": every campaign of the platform, filtered here by status, visibility and a search;
 * cards on a phone, a table from the wide layout. The choices live in the address, so that reload, Back
 * and a shared address bring the same list; opened bare, the list comes back as it was last left.
 */
export function AdminCampaignListPage({ query: routeQuery = NO_QUERY }: AdminCampaignListPageProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const admin = useAdminSession();
  // With no session held the role is an empty string. The result decides both the read-only notice
  // and whether the table is given a configure action.
  const mayConfigure = can(admin?.role ?? '', 'activateCampaign');

  const { filters, sort, dispatch, setSort } = useCampaignListFilters(routeQuery);
  const load = useAdminCampaigns();

  const running = load.isFetching;
  const loaded = load.data ?? NO_CAMPAIGNS;
  // One instant serves the filter, the sort and the drawing of columns and cards, so a row is not
  // selected by one time and shown by another. It is taken again only when the data, the filters
  // or the order change, not on every render.
  const { shown, now } = useMemo(() => {
    const at = new Date();
    return { shown: sortAdminCampaigns(filterAdminCampaigns(loaded, filters, at), sort, at), now: at };
  }, [loaded, filters, sort]);
  // isFetching is also true during a reload, so rows already in the cache are hidden until the new
  // answer arrives. A failed reload hides them too, although load.data may still hold the earlier
  // list.
  const done = !running && !load.isError;

  // The record travels with the location, so the detail page can show it without reading the list
  // again.
  const open = useCallback(
    (campaign: AdminCampaignEntity) => navigator.push(routes.adminCampaignDetail(campaign.id), campaign),
    [navigator],
  );
  // Taken out of the query result so that refresh depends on refetch alone and not on the whole
  // result object.
  const { refetch } = load;
  const refresh = useCallback(() => void refetch(), [refetch]);

  const activation = useCampaignActivation();
  const { configuring } = activation;

  const header = (
    <CampaignListHeader
      filters={filters}
      dispatch={dispatch}
      counts={done ? { total: loaded.length, shown: shown.length } : undefined}
    />
  );

  // Without the right to activate, the columns receive undefined in place of the configure
  // callback. The busy id tells them which campaign has an activation under way.
  const columns = useCampaignColumns(now, mayConfigure ? activation.configure : undefined, activation.busyId);

  return (
    <ConsolePage
      title="Campagnes (Admin)"
      actions={[
        // The same new load as a pull, for a mouse or a keyboard.
        { icon: 'refresh', label: 'Actualiser la liste', onPress: refresh, disabled: running },
        { icon: 'view-dashboard-outline', label: 'Retour au Dashboard', onPress: () => navigator.go(routes.adminDashboard) },
      ]}
      scroll={false}
    >
      {mayConfigure ? null : <ReadOnlyNotice role={admin?.role ?? ''} action="activateCampaign" />}
      <ConsoleList
        rows={done ? shown : NO_CAMPAIGNS}
        keyExtractor={keyOf}
        header={header}
        state={{
          loading: running,
          loadingLabel: 'Chargement des campagnes',
          failure: load.isError ? { title: 'Erreur lors du chargement des campagnes :', message: errorText(load.error), onRetry: refresh } : undefined,
          empty: noCampaignText(filters),
        }}
        table={{
          label: 'Campagnes',
          columns,
          onRowPress: open,
          // The fallback uses "||", so an empty title counts as missing: campaign 5 without a
          // title is read out as "Ouvrir la campagne #5".
          rowLabel: (campaign) => `Ouvrir la campagne ${campaign.title || `#${campaign.id}`}`,
          rowHref: (campaign) => routes.adminCampaignDetail(campaign.id),
          sort,
          onSortChange: setSort,
          initialNumToRender: 20,
          windowSize: 9,
        }}
        card={(campaign) => <AdminCampaignCard campaign={campaign} now={now} onOpen={open} />}
        cardWindowing={{ initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 7 }}
        contentStyle={styles.content}
        // The gesture ends at once; the new load shows its own progress.
        refreshControl={<RefreshControl refreshing={load.isRefetching} onRefresh={refresh} colors={[colors.primary]} />}
        keyboardShouldPersistTaps="handled"
      />
      {configuring ? (
        <ActivationDialog campaign={configuring} onCancel={activation.cancel} onSave={(choices) => activation.save(configuring, choices)} />
      ) : null}
    </ConsolePage>
  );
}

/**
 * Id 5 gives "5", while id 0 in third place gives "index-2". The prefix keeps a position from
 * colliding with the real id 2.
 */
function keyOf(campaign: AdminCampaignEntity, index: number): string {
  // Ids are unique on the backend; a missing one (0) must not merge two cards.
  return campaign.id > 0 ? String(campaign.id) : `index-${index}`;
}

const useStyles = makeStyles(() => ({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2 },
}));
