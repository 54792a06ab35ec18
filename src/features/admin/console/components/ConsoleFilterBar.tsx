import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FormTextField, type FieldKeyboard } from '@/ui/form/FormTextField';
import { makeStyles } from '@/ui/makeStyles';
import { shapesFor, spacing } from '@/ui/theme';
import { useColors } from '@/ui/useColors';

import { FilterChips, type FilterChip } from './FilterChips';

type ConsoleFilterBarProps = {
  /** The search field's label; its text is applied with Enter or the magnifier. */
  searchLabel: string;
  /** The search the list is loaded with. */
  search: string;
  /** The keyboard the search opens on a phone; plain text by default. */
  searchKeyboard?: FieldKeyboard;
  onSearch: (search: string) => void;
  /** The list's choices (drop-downs, dates), each applied as soon as it is picked. */
  children: ReactNode;
  chips: readonly FilterChip[];
  /** "Réinitialiser": every filter cleared at once. */
  onReset: () => void;
};

/**
 * A console list's filters: its search, its choices, then a chip with a cross for each filter set and
 * "Réinitialiser". Nothing waits for a button: a choice applies when picked, the search on Enter.
 */
export function ConsoleFilterBar({ searchLabel, search, searchKeyboard, onSearch, children, chips, onReset }: ConsoleFilterBarProps) {
  const styles = useStyles();
  const colors = useColors();
  const [input, setInput] = useState(search);
  // A search changed by its chip, "Réinitialiser" or the address shows in the field too.
  const [applied, setApplied] = useState(search);
  if (applied !== search) {
    setApplied(search);
    setInput(search);
  }
  const submit = () => onSearch(input.trim());
  return (
    <View style={styles.bar} role="group" aria-label="Filtres">
      <View style={styles.fields}>
        <FormTextField
          label={searchLabel}
          keyboard={searchKeyboard}
          value={input}
          onChangeText={setInput}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={submit}
          style={styles.search}
          suffix={<TextInput.Icon icon="magnify" color={colors.heading} onPress={submit} accessibilityLabel="Rechercher" />}
        />
        {children}
      </View>
      <FilterChips chips={chips} onReset={onReset} />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  bar: { ...shapesFor(c).card, padding: spacing.lg, gap: spacing.sm },
  fields: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: spacing.sm },
  search: { flexBasis: 280, flexGrow: 2, marginBottom: 0 },
}));

/** The place of one choice in the bar: a share of its row, level with the search field's outline. */
export const filterChoiceStyle = { flexBasis: 180, flexGrow: 1, marginTop: spacing.xsPlus, marginBottom: spacing.sm } as const;
