/*
 * Renders the controls that narrow and order the donation list. The filter itself belongs to the
 * parent: a control reports a partial change through onChange, and its new value shows once the
 * parent passes it back in filter. The text search differs, as it keeps a local draft that reaches
 * the parent when the keyboard's search key or the magnifier is pressed. A search changed from
 * outside replaces that draft during render.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import type { ChoiceOption } from '@/ui/form/Choice';
import { FormTextField } from '@/ui/form/FormTextField';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing } from '@/ui/theme';

import type { DonationFilter } from '@/features/admin/donations/entities/DonationFilter';
import { sortChoices, statusChoices } from '@/features/admin/donations/entities/donationFilterChoices';

import { DateFilterButton } from './DateFilterButton';

type DonationFilterFormProps = {
  filter: DonationFilter;
  campaigns: readonly ChoiceOption<number>[];
  /** Each choice applies at once; the search when submitted. */
  onChange: (change: Partial<DonationFilter>) => void;
  /** Side by side on a wide screen. */
  wide: boolean;
};

/** Campaign, status, order, period and a text search; every choice takes effect at once. */
export function DonationFilterForm({ filter, campaigns, onChange, wide }: DonationFilterFormProps) {
  const styles = useStyles();
  const colors = useColors();
  const [input, setInput] = useState(filter.search);
  // A search changed by its chip, "Réinitialiser" or the address shows in the field too.
  const [applied, setApplied] = useState(filter.search);
  // Setting state during render makes React run the component again before the old draft is
  // painted, which an effect would not. setApplied has to be part of it: otherwise the condition
  // stays true and React stops with too many re-renders. Typing leaves applied alone, so an unsent
  // draft survives a re-render in which filter.search has not changed.
  if (applied !== filter.search) {
    setApplied(filter.search);
    setInput(filter.search);
  }
  // DonationFilter.search is kept trimmed, so " awa " is sent as "awa".
  const search = () => onChange({ search: input.trim() });
  // Undefined on a narrow screen, where the controls stack in a column and need no basis.
  const field = wide ? styles.wideField : undefined;
  return (
    <View style={[styles.form, wide && styles.wideForm]}>
      <ChoiceMenu
        label="Campagne"
        options={campaigns}
        value={filter.campaignId}
        onChange={(campaignId) => onChange({ campaignId })}
        style={field}
      />
      <ChoiceMenu label="Statut du don" options={statusChoices} value={filter.status} onChange={(status) => onChange({ status })} style={field} />
      <ChoiceMenu label="Trier par" options={sortChoices} value={filter.sort} onChange={(sort) => onChange({ sort })} style={field} />
      <View style={[styles.dates, field, wide && styles.wideDates]}>
        <DateFilterButton label="Date début" value={filter.dateMin} onChange={(dateMin) => onChange({ dateMin })} />
        <DateFilterButton label="Date fin" value={filter.dateMax} onChange={(dateMax) => onChange({ dateMax })} />
      </View>
      <FormTextField
        label="Rechercher (donateur, téléphone, référence)"
        value={input}
        onChangeText={setInput}
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={search}
        style={[styles.search, wide && styles.wideSearch]}
        suffix={<TextInput.Icon icon="magnify" color={colors.heading} onPress={search} accessibilityLabel="Rechercher" />}
      />
    </View>
  );
}

/**
 * wideDates comes after wideField in the style array, so its basis of 340 replaces 220 while
 * flexGrow 1 stays.
 */
const useStyles = makeStyles(() => ({
  form: { gap: spacing.md },
  wideForm: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  wideField: { flexBasis: 220, flexGrow: 1 },
  dates: { flexDirection: 'row', gap: spacing.md },
  wideDates: { flexBasis: 340 },
  search: { marginBottom: 0 },
  wideSearch: { flexBasis: 320, flexGrow: 2 },
}));
