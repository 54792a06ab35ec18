import { Text, View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { choiceLabel } from '@/ui/form/Choice';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import type { CampaignFilterAction, CampaignFilters } from '@/features/admin/campaigns/entities/CampaignFilters';
import { campaignFilterChoices } from '@/features/admin/campaigns/entities/campaignFilterChoices';

type CampaignCountersProps = {
  total: number;
  shown: number;
  filters: CampaignFilters;
  dispatch: (action: CampaignFilterAction) => void;
  /** "Réinitialiser" beside the chips, where the filter panel (which has its own) is not in view. */
  offerReset: boolean;
};

/** "Total: 8", "Affichées: 3", then each filter in force as a chip that clears it. */
export function CampaignCounters({ total, shown, filters, dispatch, offerReset }: CampaignCountersProps) {
  const styles = useStyles();
  const colors = useColors();
  const { status, visibility } = campaignFilterChoices;
  const chosen = filters.status !== 'all' || filters.visibility !== 'all' || filters.applied !== '';
  return (
    <View style={styles.row}>
      <Counter text={`Total: ${total}`} />
      <Counter text={`Affichées: ${shown}`} />
      {filters.status !== 'all' ? (
        <FilterChip
          text={`Statut : ${choiceLabel(status, filters.status)}`}
          clearLabel="Retirer le filtre de statut"
          onClear={() => dispatch({ type: 'statusChanged', status: 'all' })}
        />
      ) : null}
      {filters.visibility !== 'all' ? (
        <FilterChip
          text={`Visibilité : ${choiceLabel(visibility, filters.visibility)}`}
          clearLabel="Retirer le filtre de visibilité"
          onClear={() => dispatch({ type: 'visibilityChanged', visibility: 'all' })}
        />
      ) : null}
      {filters.applied !== '' ? (
        <FilterChip
          icon="magnify"
          text={`Recherche: "${filters.applied}"`}
          clearLabel="Effacer la recherche"
          onClear={() => dispatch({ type: 'searchCleared' })}
        />
      ) : null}
      {chosen && offerReset ? (
        <Button mode="text" icon="restore" compact onPress={() => dispatch({ type: 'reset' })} textColor={colors.primary}>
          Réinitialiser
        </Button>
      ) : null}
    </View>
  );
}

function Counter({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.counter}>
      <Text style={styles.counterText}>{text}</Text>
    </View>
  );
}

type FilterChipProps = { text: string; clearLabel: string; onClear: () => void; icon?: string };

function FilterChip({ text, clearLabel, onClear, icon = 'filter-variant' }: FilterChipProps) {
  const styles = useStyles();
  return (
    <Chip
      icon={icon}
      onClose={onClear}
      // Named, so that the kit draws it as a decorative icon like the others.
      closeIcon="close"
      closeIconAccessibilityLabel={clearLabel}
      style={styles.chip}
      textStyle={styles.chipText}
      accessibilityRole="text"
    >
      {text}
    </Chip>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  counter: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xsPlus,
    borderRadius: 999,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  counterText: { fontSize: typeScale.small, fontWeight: '700', color: c.heading },
  chip: { backgroundColor: c.successContainer },
  chipText: { color: c.heading },
}));
