import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { startOfDay } from 'date-fns/startOfDay';

import { FrenchDatePicker } from '@/ui/form/FrenchDatePicker';
import { formatDay } from '@/ui/format/dateFormats';
import { OutlinedButton } from '@/ui/OutlinedButton';

const VALID_RANGE = { startDate: new Date(2020, 0, 1), endDate: new Date(2100, 0, 1) };

type DateFilterButtonProps = {
  label: string;
  value: Date | undefined;
  /** A calendar day at 00:00 local time. */
  onChange: (day: Date) => void;
};

/** A button that shows its label until a day is picked, then that day ("05/03/2025"); cancelling keeps the day. */
export function DateFilterButton({ label, value, onChange }: DateFilterButtonProps) {
  // The day the picker was opened on, while it is open: the picked day, else today.
  const [openedOn, setOpenedOn] = useState<Date>();
  const shown = value ? formatDay(value) : label;
  return (
    <>
      <OutlinedButton
        icon="calendar"
        onPress={() => setOpenedOn(value ?? new Date())}
        accessibilityLabel={value ? `${label} : ${shown}` : label}
        style={styles.button}
      >
        {shown}
      </OutlinedButton>
      <FrenchDatePicker
        visible={openedOn !== undefined}
        date={openedOn}
        label={label}
        validRange={VALID_RANGE}
        onDismiss={() => setOpenedOn(undefined)}
        onConfirm={(day) => {
          setOpenedOn(undefined);
          onChange(startOfDay(day));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, flexBasis: 150 },
});
