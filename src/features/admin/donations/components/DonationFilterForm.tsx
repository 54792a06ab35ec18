import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/PrimaryButton';
import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import { spacing } from '@/ui/theme';

import type { DonationSortOption } from '@/features/admin/console/entities/DonationSortOption';

import { DateFilterButton } from './DateFilterButton';
import { campaignChoices, sortChoices, statusChoices } from '@/features/admin/donations/entities/donationFilterChoices';

export type DonationFilterValues = {
  campaignId?: number;
  status?: string;
  dateMin?: Date;
  dateMax?: Date;
  sort?: DonationSortOption;
};

/** The filter's choices; they live only while the form is shown and nothing is sent before "Appliquer le filtre". */
export function DonationFilterForm({ onApply }: { onApply: (filter: DonationFilterValues) => void }) {
  const [filter, setFilter] = useState<DonationFilterValues>({});
  const set = (change: DonationFilterValues) => setFilter((current) => ({ ...current, ...change }));
  return (
    <View style={styles.form}>
      <ChoiceMenu label="Campagne" options={campaignChoices} value={filter.campaignId} onChange={(campaignId) => set({ campaignId })} />
      <ChoiceMenu label="Statut du don" options={statusChoices} value={filter.status} onChange={(status) => set({ status })} />
      <ChoiceMenu label="Trier par" options={sortChoices} value={filter.sort} onChange={(sort) => set({ sort })} />
      <View style={styles.dates}>
        <DateFilterButton label="Date début" value={filter.dateMin} onChange={(dateMin) => set({ dateMin })} />
        <DateFilterButton label="Date fin" value={filter.dateMax} onChange={(dateMax) => set({ dateMax })} />
      </View>
      <PrimaryButton icon="filter-check" onPress={() => onApply(filter)}>
        Appliquer le filtre
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  dates: { flexDirection: 'row', gap: spacing.md },
});
