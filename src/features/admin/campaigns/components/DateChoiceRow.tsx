import { useState } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { formatDay } from '@/ui/format/dateFormats';
import { FrenchDatePicker } from '@/ui/form/FrenchDatePicker';
import { makeStyles } from '@/ui/makeStyles';
import { useColors } from '@/ui/useColors';
import { spacing, typeScale } from '@/ui/theme';

import { localDay, type DatePickerWindow } from '@/features/admin/campaigns/entities/datePickerWindow';

type DateChoiceRowProps = {
  label: string;
  value: Date | undefined;
  /** The day the calendar opens on (and confirms when none is tapped). */
  openingDay: Date;
  window: DatePickerWindow;
  onPick: (day: Date) => void;
};

/** "Date de début : 01/03/2025" (or "Non définie") with a calendar button; a chosen day cannot be removed. */
export function DateChoiceRow({ label, value, openingDay, window, onPick }: DateChoiceRowProps) {
  const styles = useStyles();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const shown = value ? formatDay(value) : 'Non définie';
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, !value && styles.unset]}>{shown}</Text>
      </View>
      <IconButton
        icon="calendar-month-outline"
        mode="contained-tonal"
        onPress={() => setOpen(true)}
        accessibilityLabel={`${label} : ${shown}. Choisir dans le calendrier`}
        iconColor={colors.primary}
        containerColor={colors.successContainer}
      />
      <FrenchDatePicker
        visible={open}
        date={openingDay}
        label={label}
        validRange={{ startDate: window.first, endDate: window.last }}
        onDismiss={() => setOpen(false)}
        onConfirm={(day) => {
          setOpen(false);
          // The calendar gives the end of the tapped day; the backend is sent its local midnight.
          onPick(localDay(day));
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xxs },
  label: { fontSize: typeScale.caption, color: c.mutedText },
  value: { fontSize: typeScale.bodyLarge, fontWeight: '700', color: c.text },
  unset: { color: c.mutedText, fontWeight: '400' },
}));
