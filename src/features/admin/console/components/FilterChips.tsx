import { View } from 'react-native';
import { Button, Chip } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

export type FilterChip = { key: string; label: string; onClear: () => void };

/** The filters chosen for a list, each with its cross, then "Réinitialiser"; nothing when none is chosen. */
export function FilterChips({ chips, onReset }: { chips: readonly FilterChip[]; onReset: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  if (chips.length === 0) return null;
  return (
    <View style={styles.row} role="group" aria-label="Filtres choisis">
      {chips.map((chip) => (
        <Chip
          key={chip.key}
          onClose={chip.onClear}
          closeIconAccessibilityLabel={`Retirer le filtre ${chip.label}`}
          style={styles.chip}
          textStyle={styles.text}
        >
          {chip.label}
        </Chip>
      ))}
      <Button mode="text" icon="filter-remove-outline" onPress={onReset} textColor={colors.heading}>
        Réinitialiser
      </Button>
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  chip: { backgroundColor: c.raisedSurface, borderColor: c.border, borderWidth: 1 },
  text: { color: c.text },
}));
