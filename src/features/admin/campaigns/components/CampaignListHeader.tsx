/*
 * Renders the top of the campaign list: heading, search and choice bar, removable chips and
 * optional counters. It holds no filter state; what it shows comes from the filters passed in, and
 * what the user does leaves as an action through dispatch. The chips are rebuilt from those
 * filters on each render, so they follow the menus without any syncing.
 */
import { Text, View } from 'react-native';

import { choiceLabel } from '@/ui/form/Choice';
import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { makeStyles } from '@/ui/makeStyles';
import { spacing, typeScale } from '@/ui/theme';

import { CampaignCounters } from '@/features/admin/campaigns/components/CampaignCounters';
import type { CampaignFilterAction, CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';
import { ConsoleFilterBar, filterChoiceStyle } from '@/features/admin/console/components/ConsoleFilterBar';
import type { FilterChip } from '@/features/admin/console/components/FilterChips';

/**
 * While counts is undefined no counters are drawn; a loaded but empty list, with total 0 and shown
 * 0, still draws them because the test is on the object and not on its numbers.
 */
type CampaignListHeaderProps = {
  filters: CampaignFilters;
  dispatch: (action: CampaignFilterAction) => void;
  /** The counts, once the list is loaded: how many campaigns there are, how many shown. */
  counts?: { total: number; shown: number };
};

/** The campaign list's heading, its filter bar and the counts. */
export function CampaignListHeader({ filters, dispatch, counts }: CampaignListHeaderProps) {
  // The search box is given the applied text, so the trimmed form comes back to it: submitting "
  // hand " hands it "hand".
  const styles = useStyles();
  const { status, visibility, mode } = campaignFilterChoices;
  return (
    <View style={styles.header}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Gestion des campagnes
      </Text>
      <ConsoleFilterBar
        searchLabel={`Rechercher (${choiceLabel(mode, filters.mode)})`}
        search={filters.applied}
        onSearch={(text) => dispatch({ type: 'searched', text })}
        chips={campaignFilterChips(filters, dispatch)}
        onReset={() => dispatch({ type: 'reset' })}
      >
        <ChoiceMenu
          label="Statut"
          options={status.options}
          value={filters.status}
          onChange={(value) => dispatch({ type: 'statusChanged', status: value })}
          style={filterChoiceStyle}
        />
        <ChoiceMenu
          label="Visibilité"
          options={visibility.options}
          value={filters.visibility}
          onChange={(value) => dispatch({ type: 'visibilityChanged', visibility: value })}
          style={filterChoiceStyle}
        />
        <ChoiceMenu
          label="Mode recherche"
          options={mode.options}
          value={filters.mode}
          onChange={(value) => dispatch({ type: 'modeChanged', mode: value })}
          style={filterChoiceStyle}
        />
      </ConsoleFilterBar>
      {counts ? <CampaignCounters total={counts.total} shown={counts.shown} /> : null}
    </View>
  );
}

/** One chip per choice in force and for the search; the search mode alone is no filter. */
function campaignFilterChips(filters: CampaignFilters, dispatch: (action: CampaignFilterAction) => void): FilterChip[] {
  // Chips come out in a fixed order, status, visibility, search, whatever order the filters were
  // set in. The mode is left out, in line with noCampaignText, which ignores it too.
  const { status, visibility } = campaignFilterChoices;
  const chips: FilterChip[] = [];
  if (filters.status !== 'all') {
    chips.push({
      key: 'status',
      label: `Statut : ${choiceLabel(status, filters.status)}`,
      clearLabel: 'Retirer le filtre de statut',
      // Removing a chip sets that one choice back to "all"; the other filters stay as they are.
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
  // The reducer trims the text, so submitting only spaces leaves an empty string and no chip.
  if (filters.applied !== '') {
    chips.push({
      key: 'search',
      label: `Recherche: "${filters.applied}"`,
      clearLabel: 'Effacer la recherche',
      // This empties the text but keeps the search mode, unlike the bar's reset, which also puts
      // the mode back to "all".
      onClear: () => dispatch({ type: 'searchCleared' }),
    });
  }
  return chips;
}

const useStyles = makeStyles((c) => ({
  header: { gap: spacing.md, marginBottom: spacing.md },
  heading: { fontSize: typeScale.titleLarge, fontWeight: '900', color: c.heading },
}));
