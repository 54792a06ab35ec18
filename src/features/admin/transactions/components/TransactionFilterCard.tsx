/*
 * Edits the transaction filters without applying them. The parent owns the inputs: each field
 * shows its part of them and sends a complete new object through onChange as it is edited. Nothing
 * here loads the list; that is left to the parent when onApply is called, from the button or from
 * the keyboard's submit key in a text field. Resetting is likewise only signalled, through
 * onReset.
 */
import { View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { FormTextField } from '@/ui/form/FormTextField';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { shapesFor, spacing } from '@/ui/theme';

import { beneficiaryChoices, statusChoices } from '@/features/admin/transactions/entities/filterChoices';
import type { FilterInputs } from '@/features/admin/transactions/entities/TransactionFilter';

type TransactionFilterCardProps = {
  /**
   * What is being typed or chosen, which may differ from the filter the list was last loaded with.
   */
  inputs: FilterInputs;
  onChange: (inputs: FilterInputs) => void;
  /** Enter in either input, and "Appliquer filtres". */
  onApply: () => void;
  onReset: () => void;
};

/** Search, campaign number, beneficiary and status; the drop-downs only set their filter. */
export function TransactionFilterCard({ inputs, onChange, onApply, onReset }: TransactionFilterCardProps) {
  const styles = useStyles();
  const colors = useColors();
  // Merges one changed part into the inputs of the current render: with search "77" already there,
  // set({ campaign: "12" }) sends both on and leaves beneficiary and status alone. Two calls
  // within the same render would start from the same inputs, so the second would undo the first;
  // change several parts in a single call.
  const set = (part: Partial<FilterInputs>) => onChange({ ...inputs, ...part });
  return (
    <View style={styles.card}>
      <FormTextField
        label="Recherche (téléphone / txid)"
        icon="magnify"
        value={inputs.search}
        onChangeText={(search) => set({ search })}
        returnKeyType="search"
        onSubmitEditing={onApply}
      />
      <View style={styles.row}>
        <View style={styles.campaign}>
          <FormTextField
            label="Campagne #ID"
            keyboard="number"
            value={inputs.campaign}
            onChangeText={(campaign) => set({ campaign })}
            returnKeyType="search"
            onSubmitEditing={onApply}
          />
        </View>
        <ChoiceMenu
          label="Bénéficiaire"
          options={beneficiaryChoices}
          value={inputs.beneficiary}
          onChange={(beneficiary) => set({ beneficiary })}
          style={styles.choice}
        />
        <ChoiceMenu label="Statut" options={statusChoices} value={inputs.status} onChange={(status) => set({ status })} style={styles.choice} />
      </View>
      <View style={styles.buttons}>
        <Button mode="contained" icon="filter-check" buttonColor={colors.primary} onPress={onApply} style={styles.apply}>
          Appliquer filtres
        </Button>
        {/* No kit tooltip around it: its wrapper would be an unnamed extra stop for the keyboard. */}
        <IconButton icon="filter-remove-outline" mode="outlined" iconColor={colors.heading} onPress={onReset} accessibilityLabel="Réinitialiser" />
      </View>
    </View>
  );
}

/**
 * The campaign field keeps its width while the two menus start from 160 and grow to share what is
 * left. The three fit on one line from 470 plus two gaps; on anything narrower the row wraps.
 */
const useStyles = makeStyles((c) => ({
  card: { ...shapesFor(c).card, padding: spacing.lg, paddingBottom: spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: spacing.sm },
  // Wide enough for its whole label.
  campaign: { width: 150 },
  // Level with the outlined fields beside it, whose outline starts 6 below their top.
  choice: { flexGrow: 1, flexBasis: 160, marginTop: spacing.xsPlus, marginBottom: spacing.md },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  apply: { flex: 1, borderRadius: 12 },
}));
