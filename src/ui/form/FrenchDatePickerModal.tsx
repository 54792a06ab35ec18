// From their own files: the package's index would bring the time pickers, the text-input pickers
// and every language into the bundle (a device's bundle keeps whatever an index imports).
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import fr from 'react-native-paper-dates/lib/module/translations/fr';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

registerTranslation('fr', fr);

export type FrenchDatePickerProps = {
  visible: boolean;
  /** The day the calendar opens on. */
  date: Date | undefined;
  /** The tapped day, as the calendar gives it. */
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
  /** The calendar's heading ("Date début"). */
  label?: string;
  validRange?: { startDate?: Date; endDate?: Date };
};

/** The calendar itself, in French with weeks from Monday; loaded the first time a picker opens. */
export default function FrenchDatePickerModal({ visible, date, onConfirm, onDismiss, label, validRange }: FrenchDatePickerProps) {
  return (
    <DatePickerModal
      locale="fr"
      mode="single"
      startWeekOnMonday
      visible={visible}
      date={date}
      label={label}
      saveLabel="Enregistrer"
      validRange={validRange}
      startYear={validRange?.startDate?.getFullYear()}
      endYear={validRange?.endDate?.getFullYear()}
      onDismiss={onDismiss}
      onConfirm={({ date: picked }) => (picked ? onConfirm(picked) : onDismiss())}
    />
  );
}
