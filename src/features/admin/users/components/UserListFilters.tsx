import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { FormTextField, type FieldKeyboard } from '@/ui/form/FormTextField';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import { choiceLabel } from '@/ui/form/Choice';
import { emailFilter, type EmailFilter, phoneFilter, type PhoneFilter, searchMode, type SearchMode, type UserListQuery } from '@/features/admin/users/entities/UserListQuery';

type UserListFiltersProps = {
  query: UserListQuery;
  /** The search text being typed (applied only on demand). */
  input: string;
  onInputChange: (text: string) => void;
  onEmailFilterChange: (value: EmailFilter) => void;
  onPhoneFilterChange: (value: PhoneFilter) => void;
  onModeChange: (value: SearchMode) => void;
  onApplySearch: () => void;
  onClearSearch: () => void;
};

const keyboards: Record<SearchMode, FieldKeyboard> = { all: 'text', name: 'text', email: 'email', phone: 'phone' };

/** The two presence filters, then the search mode and the search field with its apply / clear button. */
export function UserListFilters({
  query,
  input,
  onInputChange,
  onEmailFilterChange,
  onPhoneFilterChange,
  onModeChange,
  onApplySearch,
  onClearSearch,
}: UserListFiltersProps) {
  const colors = useColors();
  const searching = query.search !== '';
  return (
    <View style={styles.filters}>
      <View style={styles.row}>
        <ChoiceMenu label="Filtre e-mail" options={emailFilter.options} value={query.emailFilter} onChange={onEmailFilterChange} style={styles.choice} />
        <ChoiceMenu label="Filtre téléphone" options={phoneFilter.options} value={query.phoneFilter} onChange={onPhoneFilterChange} style={styles.choice} />
      </View>
      <View style={[styles.row, styles.searchRow]}>
        <ChoiceMenu label="Rechercher dans" options={searchMode.options} value={query.mode} onChange={onModeChange} style={styles.mode} />
        <View style={styles.search}>
          <FormTextField
            label={`Rechercher (${choiceLabel(searchMode, query.mode)})`}
            keyboard={keyboards[query.mode]}
            value={input}
            onChangeText={onInputChange}
            autoCapitalize="none"
            returnKeyType="search"
            style={styles.searchField}
            onSubmitEditing={onApplySearch}
            suffix={
              <TextInput.Icon
                icon={searching ? 'close' : 'magnify'}
                color={colors.heading}
                onPress={searching ? onClearSearch : onApplySearch}
                accessibilityLabel={searching ? 'Effacer' : 'Rechercher'}
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  row: { flexDirection: 'row', gap: spacing.sm },
  choice: { flex: 1, minWidth: 0 },
  // Narrow screens put the search field under its mode.
  searchRow: { flexWrap: 'wrap', alignItems: 'flex-start' },
  mode: { flexBasis: 170, flexGrow: 1, paddingTop: spacing.xsPlus },
  search: { flexBasis: 260, flexGrow: 3 },
  searchField: { marginBottom: 0 },
});
