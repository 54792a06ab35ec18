import { useCallback, useMemo, useState } from 'react';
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
import { campaignFiltersReducer, type CampaignFilterAction, type CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import {
  campaignListQuery,
  campaignListStateOf,
  describesCampaignList,
} from '@/features/admin/campaigns/entities/campaignListQuery';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { choiceLabel, choiceTextForm } from '@/ui/form/Choice';
import { filterAdminCampaigns } from '@/features/admin/campaigns/entities/filterAdminCampaigns';
import { noCampaignText } from '@/features/admin/campaigns/entities/CampaignFilters';
import { sortAdminCampaigns } from '@/features/admin/campaigns/entities/sortAdminCampaigns';
import { useActivateCampaign, useAdminCampaigns } from '@/features/admin/campaigns/queries';
import { FilterChips, type FilterChip } from '@/features/admin/console/components/FilterChips';
import { can } from '@/features/admin/console/entities/consolePermissions';
import { useListDraft } from '@/features/admin/console/hooks/useListDraft';
import { useListQuery } from '@/features/admin/console/hooks/useListQuery';

const log = logger('ADMIN');

/** Below this width the filters open in a bottom sheet; from it they sit inline under the heading. */
const INLINE_FILTERS_MIN_WIDTH = 520;

const NO_CAMPAIGNS: readonly AdminCampaignEntity[] = [];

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
  const snackbar = useSnackbar();
  const { width } = useWindowDimensions();
  const inlineFilters = width >= INLINE_FILTERS_MIN_WIDTH;
  const table = useWideLayout();
  const admin = useAdminSession();
  const mayConfigure = can(admin?.role ?? '', 'activateCampaign');

  // The address holds the choices and the search in force; the typed search reaches it when applied.
  const [query, setQuery] = useListQuery('campaigns', routeQuery, describesCampaignList);
  const inForce = useMemo(() => campaignListStateOf(query), [query]);
  const { draft: input, edit, apply: applyDraft } = useListDraft(query, setQuery, searchTypedIn);
  const { sort } = inForce;
  const filters: CampaignFilters = useMemo(() => ({ ...inForce.filters, input }), [inForce, input]);
  const load = useAdminCampaigns();
  const dispatch = useCallback(
    (action: CampaignFilterAction) => {
      logChoice(action);
      const next = campaignFiltersReducer(filters, action);
      if (action.type === 'typed') edit(next.input);
      else applyDraft(next.input, campaignListQuery({ filters: next, sort }));
    },
    [filters, sort, edit, applyDraft],
  );
  const setSort = (next: TableSort | undefined) => applyDraft(input, campaignListQuery({ filters, sort: next }));
  const [filtersShown, setFiltersShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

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
        <>
          <CampaignCounters total={loaded.length} shown={shown.length} />
          {/* The panel, when in view, holds its own "Réinitialiser". */}
          <FilterChips
            chips={campaignFilterChips(filters, dispatch)}
            onReset={inlineFilters && filtersShown ? undefined : () => dispatch({ type: 'reset' })}
          />
        </>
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

/** One chip per choice in force and for the search; the search mode alone is no filter. */
function campaignFilterChips(filters: CampaignFilters, dispatch: (action: CampaignFilterAction) => void): FilterChip[] {
  const { status, visibility } = campaignFilterChoices;
  const chips: FilterChip[] = [];
  if (filters.status !== 'all') {
    chips.push({
      key: 'status',
      label: `Statut : ${choiceLabel(status, filters.status)}`,
      clearLabel: 'Retirer le filtre de statut',
      onClear: () => dispatch({ type: 'statusChanged', status: 'all' }),
    });
  }
  if (filters.visibility !== 'all') {
    chips.push({
      key: 'visibility',
      label: `Visibilité : ${choiceLabel(visibility, filters.visibility)}`,
      clearLabel: 'Retirer le filtre de visibilité',
      onClear: () => dispatch({ type: 'visibilityChanged', visibility: 'all' }),
    });
  }
  if (filters.applied !== '') {
    chips.push({
      key: 'search',
      label: `Recherche: "${filters.applied}"`,
      clearLabel: 'Effacer la recherche',
      onClear: () => dispatch({ type: 'searchCleared' }),
    });
  }
  return chips;
}

/** The search field as an address fills it: the search in force. */
function searchTypedIn(query: Record<string, string | undefined>): string {
  return campaignListStateOf(query).filters.input;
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
