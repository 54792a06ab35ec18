import { useCallback, useMemo, useReducer, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigation/Navigator';
import { routes } from '@/core/navigation/routes';
import { errorText } from '@/core/result/errorText';
import { ConsolePage, consoleColumn } from '@/ui/console/ConsolePage';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { AdminCampaignCard } from '@/features/admin/campaigns/components/AdminCampaignCard';
import { CampaignCounters } from '@/features/admin/campaigns/components/CampaignCounters';
import { CampaignFilterPanel } from '@/features/admin/campaigns/components/CampaignFilterPanel';
import { CampaignFilterSheet } from '@/features/admin/campaigns/components/CampaignFilterSheet';
import type { AdminCampaignEntity } from '@/features/admin/campaigns/entities/AdminCampaignEntity';
import {
  campaignFiltersReducer,
  initialCampaignFilters,
  type CampaignFilterAction,
} from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { choiceTextForm } from '@/ui/form/Choice';
import { filterAdminCampaigns } from '@/features/admin/campaigns/entities/filterAdminCampaigns';
import { noCampaignText } from '@/features/admin/campaigns/entities/CampaignFilters';
import { useAdminCampaigns } from '@/features/admin/campaigns/queries';

const log = logger('ADMIN');

/** Below this width the filters open in a bottom sheet; from it they sit inline under the heading. */
const INLINE_FILTERS_MIN_WIDTH = 520;

const NO_CAMPAIGNS: readonly AdminCampaignEntity[] = [];

/** "/admin/campaigns": every campaign of the platform, filtered here by status, visibility and a search. */
export function AdminCampaignListPage() {
  const styles = useStyles();
  const colors = useColors();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const wide = width >= INLINE_FILTERS_MIN_WIDTH;

  const load = useAdminCampaigns();
  const [filters, apply] = useReducer(campaignFiltersReducer, initialCampaignFilters);
  const dispatch = useCallback((action: CampaignFilterAction) => {
    logChoice(action);
    apply(action);
  }, []);
  const [filtersShown, setFiltersShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);

  const running = load.isFetching;
  const loaded = load.data ?? NO_CAMPAIGNS;
  const { shown, now } = useMemo(() => {
    const at = new Date();
    return { shown: filterAdminCampaigns(loaded, filters, at), now: at };
  }, [loaded, filters]);
  const done = !running && !load.isError;

  const open = useCallback(
    (campaign: AdminCampaignEntity) => navigator.push(routes.adminCampaignDetail(campaign.id), campaign),
    [navigator],
  );
  const { refetch } = load;
  const refresh = useCallback(() => void refetch(), [refetch]);

  const header = (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Gestion des campagnes
        </Text>
        {wide ? (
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
      {wide && filtersShown ? (
        <View style={styles.inlinePanel}>
          <CampaignFilterPanel filters={filters} dispatch={dispatch} />
        </View>
      ) : null}
      {done ? (
        <CampaignCounters
          total={loaded.length}
          shown={shown.length}
          search={filters.applied}
          onClearSearch={() => dispatch({ type: 'searchCleared' })}
        />
      ) : null}
    </View>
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
      <FlatList
        data={done ? shown : NO_CAMPAIGNS}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AdminCampaignCard campaign={item} now={now} onOpen={open} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          running ? (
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
          )
        }
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[consoleColumn(), styles.content]}
        // The gesture ends at once; the new load shows its own progress.
        refreshControl={<RefreshControl refreshing={load.isRefetching} onRefresh={refresh} colors={[colors.primary]} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
      />
      {wide ? null : (
        <CampaignFilterSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
          <CampaignFilterPanel filters={filters} dispatch={dispatch} onDone={() => setSheetOpen(false)} />
        </CampaignFilterSheet>
      )}
    </ConsolePage>
  );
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
