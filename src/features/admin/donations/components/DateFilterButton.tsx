import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { startOfDay } from 'date-fns/startOfDay';

import { formatMediumDate } from '@/ui/format/dateFormats';
import { OutlinedButton } from '@/ui/OutlinedButton';

// The picker's own texts follow the toolkit's locale, English (United States).
registerTranslation('en', en);

const FIRST_DAY = new Date(2020, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

type DateFilterButtonProps = {
  label: string;
  value: Date | undefined;
  /** A calendar day at 00:00 local time. */
  onChange: (day: Date) => void;
};

/** A button that shows its label until a day is picked, then that day ("Mar 5, 2025"); cancelling keeps the day. */
export function DateFilterButton({ label, value, onChange }: DateFilterButtonProps) {
  // The day the picker was opened on, while it is open: it starts on today whatever was picked before.
  const [openedOn, setOpenedOn] = useState<Date>();
  const shown = value ? formatMediumDate(value) : label;
  return (
    <>
      <OutlinedButton
        icon="calendar"
        onPress={() => setOpenedOn(new Date())}
        accessibilityLabel={value ? `${label} : ${shown}` : label}
        style={styles.button}
      >
        {shown}
      </OutlinedButton>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={openedOn !== undefined}
        date={openedOn}
        validRange={{ startDate: FIRST_DAY, endDate: LAST_DAY }}
        onDismiss={() => setOpenedOn(undefined)}
        onConfirm={({ date }) => {
          setOpenedOn(undefined);
          if (date) onChange(startOfDay(date));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
});
