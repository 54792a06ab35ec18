import { Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { choiceLabel } from '@/ui/form/Choice';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';
import { useColors } from '@/ui/useColors';

import { CampaignCounters } from '@/features/admin/campaigns/components/CampaignCounters';
import { CampaignFilterPanel } from '@/features/admin/campaigns/components/CampaignFilterPanel';
import type { CampaignFilterAction, CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { FilterChips, type FilterChip } from '@/features/admin/console/components/FilterChips';

type CampaignListHeaderProps = {
  filters: CampaignFilters;
  dispatch: (action: CampaignFilterAction) => void;
  /** The filters sit inline under the heading (else a button opens them in a sheet). */
  inline: boolean;
  /** Inline filters in view (the heading's button hides and shows them). */
  filtersShown: boolean;
  onToggleFilters: () => void;
  onOpenSheet: () => void;
  /** The counts and chips, once the list is loaded: how many campaigns there are, how many shown. */
  counts?: { total: number; shown: number };
};

/** The campaign list's heading, its filters (inline or behind a button), the counts and the chips in force. */
export function CampaignListHeader({ filters, dispatch, inline, filtersShown, onToggleFilters, onOpenSheet, counts }: CampaignListHeaderProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.header}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Gestion des campagnes
        </Text>
        {inline ? (
          <Button mode="text" icon={filtersShown ? 'filter-off-outline' : 'filter-outline'} onPress={onToggleFilters} textColor={colors.primary}>
            {filtersShown ? 'Masquer filtres' : 'Afficher filtres'}
          </Button>
        ) : (
          <Button mode="outlined" icon="filter-variant" onPress={onOpenSheet} textColor={colors.heading}>
            Filtres
          </Button>
        )}
      </View>
      {inline && filtersShown ? (
        <View style={styles.inlinePanel}>
          <CampaignFilterPanel filters={filters} dispatch={dispatch} />
        </View>
      ) : null}
      {counts ? (
        <>
          <CampaignCounters total={counts.total} shown={counts.shown} />
          {/* The panel, when in view, holds its own "Réinitialiser". */}
          <FilterChips chips={campaignFilterChips(filters, dispatch)} onReset={inline && filtersShown ? undefined : () => dispatch({ type: 'reset' })} />
        </>
      ) : null}
    </View>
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

const useStyles = makeStyles((c) => ({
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
}));
