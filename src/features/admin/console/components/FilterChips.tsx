import { Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

export type FilterChip = {
  key: string;
  label: string;
  onClear: () => void;
  /** The cross's name, when "Retirer le filtre …" with the label would not say it. */
  clearLabel?: string;
};

type FilterChipsProps = {
  chips: readonly FilterChip[];
  /** "Réinitialiser" after the chips; left out where the filter form beside them has its own. */
  onReset?: () => void;
};

/** The filters chosen for a list, each with its cross, then "Réinitialiser"; nothing when none is chosen. */
export function FilterChips({ chips, onReset }: FilterChipsProps) {
  const styles = useStyles();
  const colors = useColors();
  if (chips.length === 0) return null;
  return (
    <View style={styles.row} role="group" aria-label="Filtres choisis">
      {chips.map((chip) => (
        <View key={chip.key} style={styles.chip}>
          <Text style={styles.text}>{chip.label}</Text>
          <IconButton
            icon="close"
            size={16}
            iconColor={colors.text}
            accessibilityLabel={chip.clearLabel ?? `Retirer le filtre ${chip.label}`}
            onPress={chip.onClear}
            style={styles.clear}
          />
        </View>
      ))}
      {onReset ? (
        <Button mode="text" icon="filter-remove-outline" onPress={onReset} textColor={colors.heading}>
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
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.raisedSurface,
  },
  text: { color: c.text, fontSize: typeScale.small },
  clear: { margin: 0 },
}));
