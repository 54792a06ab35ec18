import { View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import { appliedFilterChips, type FilterChip } from '@/features/admin/transactions/entities/appliedFilterChips';
import type { FilterInputs, TransactionFilter } from '@/features/admin/transactions/entities/TransactionFilter';

type AppliedFilterChipsProps = {
  filter: TransactionFilter;
  /** Loads the list without that one filter. */
  onClear: (input: keyof FilterInputs) => void;
  /** "Réinitialiser" beside the chips, where the filter card that holds it is not shown. */
  onReset?: () => void;
};

/** One chip per filter the list was loaded with, each with its own way out; nothing when none is set. */
export function AppliedFilterChips({ filter, onClear, onReset }: AppliedFilterChipsProps) {
  const styles = useStyles();
  const colors = useColors();
  const chips = appliedFilterChips(filter);
  if (chips.length === 0) return null;
  return (
    <View style={styles.row} role="group" aria-label="Filtres appliqués">
      {chips.map((chip: FilterChip) => (
        <Chip
          key={chip.input}
          icon="filter-variant"
          onClose={() => onClear(chip.input)}
          closeIconAccessibilityLabel={`Retirer le filtre ${chip.label}`}
          style={styles.chip}
          textStyle={{ color: colors.onSecondaryContainer }}
        >
          {chip.label}
        </Chip>
      ))}
      {onReset ? (
        <Button mode="text" icon="filter-remove-outline" textColor={colors.heading} onPress={onReset}>
          Réinitialiser
        </Button>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  chip: { backgroundColor: c.secondaryContainer },
}));
