import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { useAdminSession } from '@/core/session/useSessions';
import { ConsolePage, consoleColumn } from '@/ui/console/ConsolePage';
import type { TableSort } from '@/ui/console/ConsoleTable';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';
import { useSnackbar } from '@/ui/SnackbarHost';
import { useWideLayout } from '@/ui/useWideLayout';

import { ActivationDialog } from '@/features/admin/campaigns/components/ActivationDialog';
import { AdminCampaignCard } from '@/features/admin/campaigns/components/AdminCampaignCard';
import { CampaignTable } from '@/features/admin/campaigns/components/CampaignTable';
import { CampaignCounters } from '@/features/admin/campaigns/components/CampaignCounters';
import { CampaignFilterPanel } from '@/features/admin/campaigns/components/CampaignFilterPanel';
import { CampaignFilterSheet } from '@/features/admin/campaigns/components/CampaignFilterSheet';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import type { ActivationChoices } from '@/features/admin/campaigns/entities/ActivationChoices';
import { activationBody } from '@/features/admin/campaigns/entities/activationBody';
import { campaignFiltersReducer, type CampaignFilterAction } from '@/features/admin/campaigns/entities/CampaignFilters';
import {
  campaignListQuery,
  campaignListStateOf,
  describesCampaignList,
} from '@/features/admin/campaigns/entities/campaignListQuery';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { choiceTextForm } from '@/ui/form/Choice';
import { filterAdminCampaigns } from '@/features/admin/campaigns/entities/filterAdminCampaigns';
import { noCampaignText } from '@/features/admin/campaigns/entities/CampaignFilters';
import { sortAdminCampaigns } from '@/features/admin/campaigns/entities/sortAdminCampaigns';
import { useActivateCampaign, useAdminCampaigns } from '@/features/admin/campaigns/queries';
import { can } from '@/features/admin/console/entities/consolePermissions';
import { rememberedListQuery, rememberListQuery } from '@/features/admin/console/entities/rememberedListQuery';

const log = logger('ADMIN');

/** Below this width the filters open in a bottom sheet; from it they sit inline under the heading. */
const INLINE_FILTERS_MIN_WIDTH = 520;

const NO_CAMPAIGNS: readonly AdminCampaignEntity[] = [];

type AdminCampaignListPageProps = {
  /** The location's query: the filters, the search in force and the table's order. */
  query?: Record<string, string | undefined>;
};

/**
 * "/admin/campaigns": every campaign of the platform, filtered here by status, visibility and a search;
 * cards on a phone, a table from the wide layout. The choices live in the address, so that reload, Back
 * and a shared address bring the same list; opened bare, the list comes back as it was last left.
 */
export function AdminCampaignListPage({ query = {} }: AdminCampaignListPageProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const snackbar = useSnackbar();
  const { width } = useWindowDimensions();
  const inlineFilters = width >= INLINE_FILTERS_MIN_WIDTH;
  const table = useWideLayout();
  const admin = useAdminSession();
  const mayConfigure = can(admin?.role ?? '', 'activateCampaign');

  const [initial] = useState(() =>
    campaignListStateOf(describesCampaignList(query) ? query : (rememberedListQuery('campaigns') ?? {})),
  );
  const load = useAdminCampaigns();
  const [filters, apply] = useReducer(campaignFiltersReducer, initial.filters);
  const [sort, setSort] = useState<TableSort | undefined>(initial.sort);
  const dispatch = useCallback((action: CampaignFilterAction) => {
    logChoice(action);
    apply(action);
  }, []);
  const [filtersShown, setFiltersShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The address follows the choices in force (typing alone changes nothing), without a new history entry.
  const { status, visibility, mode, applied } = filters;
  const shownQuery = useRef(queryText(query));
  useEffect(() => {
    const next = campaignListQuery({ filters: { status, visibility, mode, applied }, sort });
    rememberListQuery('campaigns', next);
    if (queryText(next) === shownQuery.current) return;
    shownQuery.current = queryText(next);
    navigator.replaceQuery(next);
  }, [navigator, status, visibility, mode, applied, sort]);

  const running = load.isFetching;
  const loaded = load.data ?? NO_CAMPAIGNS;
  const { shown, now } = useMemo(() => {
    const at = new Date();
    return { shown: sortAdminCampaigns(filterAdminCampaigns(loaded, filters, at), sort, at), now: at };
  }, [loaded, filters, sort]);
  const done = !running && !load.isError;

  const open = useCallback(
    (campaign: AdminCampaignEntity) => navigator.push(routes.adminCampaignDetail(campaign.id), campaign),
    [navigator],
  );
  const { refetch } = load;
  const refresh = useCallback(() => void refetch(), [refetch]);

  const { activate, busyId } = useActivateCampaign();
  const [configuring, setConfiguring] = useState<AdminCampaignEntity | undefined>(undefined);
  const saveActivation = (campaign: AdminCampaignEntity, choices: ActivationChoices) => {
    setConfiguring(undefined);
    activate(
      { id: campaign.id, body: activationBody(choices) },
      {
        onSuccess: () => snackbar.showSuccess('Campagne mise à jour avec succès.'),
        // The rows stay as they were: a refusal changes nothing shown.
        onError: (error) => snackbar.showFailure(`Erreur lors de la mise à jour : ${errorText(error)}`),
      },
    );
  };

  const header = (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Gestion des campagnes
        </Text>
        {inlineFilters ? (
          <Button
            mode="text"
            icon={filtersShown ? 'filter-off-outline' : 'filter-outline'}
            onPress={() => setFiltersShown((shownNow) => !shownNow)}
            textColor={colors.primary}
          >
            {filtersShown ? 'Masquer filtres' : 'Afficher filtres'}
          </Button>
        ) : (
          <Button mode="outlined" icon="filter-variant" onPress={() => setSheetOpen(true)} textColor={colors.heading}>
            Filtres
          </Button>
        )}
      </View>
      {inlineFilters && filtersShown ? (
        <View style={styles.inlinePanel}>
          <CampaignFilterPanel filters={filters} dispatch={dispatch} />
        </View>
      ) : null}
      {done ? (
        <CampaignCounters
          total={loaded.length}
          shown={shown.length}
          filters={filters}
          dispatch={dispatch}
          offerReset={!(inlineFilters && filtersShown)}
        />
      ) : null}
    </View>
  );

  const listState = running ? (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Chargement des campagnes" />
    </View>
  ) : load.isError ? (
    <View style={styles.centre}>
      <Text style={styles.centredText} accessibilityLiveRegion="polite">
        {`Erreur lors du chargement des campagnes :\n${errorText(load.error)}`}
      </Text>
      {/* Pulling to refresh needs a touch screen; a mouse or a keyboard retries here. */}
      <Button mode="text" icon="refresh" onPress={refresh} textColor={colors.primary}>
        Réessayer
      </Button>
    </View>
  ) : (
    <Text style={[styles.centre, styles.centredText]}>{noCampaignText(filters)}</Text>
  );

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
      {table ? (
        <CampaignTable
          campaigns={done ? shown : NO_CAMPAIGNS}
          now={now}
          sort={sort}
          onSortChange={setSort}
          onOpen={open}
          onConfigure={mayConfigure ? setConfiguring : undefined}
          busyId={busyId}
          above={header}
          empty={listState}
          refreshing={load.isRefetching}
          onRefresh={refresh}
        />
      ) : (
        <FlatList
          data={done ? shown : NO_CAMPAIGNS}
          keyExtractor={keyOf}
          renderItem={({ item }) => <AdminCampaignCard campaign={item} now={now} onOpen={open} />}
          ListHeaderComponent={header}
          ListEmptyComponent={listState}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[consoleColumn(), styles.content]}
          // The gesture ends at once; the new load shows its own progress.
          refreshControl={<RefreshControl refreshing={load.isRefetching} onRefresh={refresh} colors={[colors.primary]} />}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
        />
      )}
      {inlineFilters ? null : (
        <CampaignFilterSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
          <CampaignFilterPanel filters={filters} dispatch={dispatch} onDone={() => setSheetOpen(false)} />
        </CampaignFilterSheet>
      )}
      {configuring ? (
        <ActivationDialog
          campaign={configuring}
          onCancel={() => setConfiguring(undefined)}
          onSave={(choices) => saveActivation(configuring, choices)}
        />
      ) : null}
    </ConsolePage>
  );
}

/** A query's members that say something, in a stable text, to tell whether the address must change. */
function queryText(query: Record<string, string | undefined>): string {
  return JSON.stringify(Object.entries(query).filter(([, value]) => value !== undefined && value !== '').sort());
}

function keyOf(campaign: AdminCampaignEntity, index: number): string {
  // Ids are unique on the backend; a missing one (0) must not merge two cards.
  return campaign.id > 0 ? String(campaign.id) : `index-${index}`;
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/** A development line for each choice made. */
function logChoice(action: CampaignFilterAction): void {
  const { status, visibility, mode } = campaignFilterChoices;
  if (action.type === 'statusChanged') log.debug(`🔎 ${choiceTextForm(status, action.status)}`);
  if (action.type === 'visibilityChanged') log.debug(`🔎 ${choiceTextForm(visibility, action.visibility)}`);
  if (action.type === 'modeChanged') log.debug(`🔎 ${choiceTextForm(mode, action.mode)}`);
}

const useStyles = makeStyles((c) => ({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl * 2 },
  header: { gap: spacing.md, marginBottom: spacing.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  heading: { flexShrink: 1, fontSize: typeScale.titleLarge, fontWeight: '900', color: c.heading },
  inlinePanel: {
    padding: spacing.lg,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  centre: { paddingVertical: spacing.xxxl * 2, alignItems: 'center', gap: spacing.md },
  centredText: { textAlign: 'center', fontSize: typeScale.body, color: c.mutedText, paddingHorizontal: spacing.lg },
  separator: { height: spacing.md },
}));
