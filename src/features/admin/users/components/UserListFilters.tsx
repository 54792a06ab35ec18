import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FormTextField, type FieldKeyboard } from '@/ui/form/FormTextField';
import { palette } from '@/ui/palette';
import { spacing } from '@/ui/theme';

import { ChoiceMenu } from '@/features/admin/users/components/ChoiceMenu';
import { emailFilter, type EmailFilter } from '@/features/admin/users/entities/emailFilter';
import { phoneFilter, type PhoneFilter } from '@/features/admin/users/entities/phoneFilter';
import { searchMode, type SearchMode } from '@/features/admin/users/entities/searchMode';
import type { UserListQuery } from '@/features/admin/users/entities/UserListQuery';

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
  const searching = query.search !== '';
  return (
    <View style={styles.filters}>
      <View style={styles.row}>
        <ChoiceMenu choice={emailFilter} value={query.emailFilter} onChange={onEmailFilterChange} accessibilityLabel="Filtre e-mail" />
        <ChoiceMenu choice={phoneFilter} value={query.phoneFilter} onChange={onPhoneFilterChange} accessibilityLabel="Filtre téléphone" />
      </View>
      <View style={[styles.row, styles.searchRow]}>
        <View style={styles.mode}>
          <ChoiceMenu choice={searchMode} value={query.mode} onChange={onModeChange} accessibilityLabel="Rechercher dans" />
        </View>
        <View style={styles.search}>
          <FormTextField
            label={`Rechercher (${searchMode.label(query.mode)})`}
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
                color={palette.darkGreen}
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
  // Narrow screens put the search field under its mode.
  searchRow: { flexWrap: 'wrap', alignItems: 'flex-start' },
  mode: { flexBasis: 170, flexGrow: 1, paddingTop: spacing.xs + 2 },
  search: { flexBasis: 260, flexGrow: 3 },
  searchField: { marginBottom: 0 },
});
