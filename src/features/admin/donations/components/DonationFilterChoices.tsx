/*
 * Lays out the donation filters as three menus and two date buttons, all controlled by the
 * `filter` it is given. Nothing is kept here: a choice goes up through `onChange` and shows once
 * the parent passes a new filter down.
 */
import { View } from 'react-native';

import { ChoiceMenu } from '@/ui/form/ChoiceMenu';
import type { ChoiceOption } from '@/ui/form/Choice';
import { makeStyles } from '@/ui/makeStyles';
import { spacing } from '@/ui/theme';

import { filterChoiceStyle } from '@/features/admin/console/components/ConsoleFilterBar';
import type { DonationFilter } from '@/features/admin/donations/entities/DonationFilter';
import { sortChoices, statusChoices } from '@/features/admin/donations/entities/donationFilterChoices';

import { DateFilterButton } from './DateFilterButton';

/**
 * A change carries just the field that was touched, such as `{ status }`, so the parent has to
 * merge it into the current filter; replacing the filter with it would drop the other choices.
 */
type DonationFilterChoicesProps = {
  filter: DonationFilter;
  campaigns: readonly ChoiceOption<number>[];
  /** Each choice applies at once. */
  onChange: (change: Partial<DonationFilter>) => void;
};

/** Campaign, status, order and period: the donation list's choices in the filter bar. */
export function DonationFilterChoices({ filter, campaigns, onChange }: DonationFilterChoicesProps) {
  const styles = useStyles();
  // Both dates arrive as local midnight, so an end date of 5 March means 5 March at 00:00, not the
  // end of that day. The date buttons only ever send a day, never an empty value.
  return (
    <>
      <ChoiceMenu
        label="Campagne"
        options={campaigns}
        value={filter.campaignId}
        onChange={(campaignId) => onChange({ campaignId })}
        style={filterChoiceStyle}
      />
      <ChoiceMenu label="Statut du don" options={statusChoices} value={filter.status} onChange={(status) => onChange({ status })} style={filterChoiceStyle} />
      <ChoiceMenu label="Trier par" options={sortChoices} value={filter.sort} onChange={(sort) => onChange({ sort })} style={filterChoiceStyle} />
      <View style={styles.dates}>
        <DateFilterButton label="Date début" value={filter.dateMin} onChange={(dateMin) => onChange({ dateMin })} />
        <DateFilterButton label="Date fin" value={filter.dateMax} onChange={(dateMax) => onChange({ dateMax })} />
      </View>
    </>
  );
}

/**
 * Each date button starts from a width of 150 and grows; the second moves to a new line once 300
 * plus the gap exceeds the row.
 */
const useStyles = makeStyles(() => ({
  // Side by side where they fit, one under the other on a narrow phone: never cut.
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, flexBasis: 340, flexGrow: 1, flexShrink: 1, minWidth: 0, marginBottom: spacing.sm },
}));
