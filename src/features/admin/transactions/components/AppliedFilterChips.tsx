import { View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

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
        <View key={chip.input} style={styles.chip}>
          <Text style={styles.label}>{chip.label}</Text>
          <IconButton
            icon="close"
            size={16}
            iconColor={colors.onSecondaryContainer}
            onPress={() => onClear(chip.input)}
            accessibilityLabel={`Retirer le filtre ${chip.label}`}
            style={styles.clear}
          />
        </View>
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
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.md,
    borderRadius: spacing.lg,
    backgroundColor: c.secondaryContainer,
  },
  label: { color: c.onSecondaryContainer, fontSize: typeScale.small, fontWeight: '700' },
  clear: { margin: 0 },
}));
