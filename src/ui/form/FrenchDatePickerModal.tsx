import { DatePickerModal, fr, registerTranslation } from 'react-native-paper-dates';

import type { FrenchDatePickerProps } from './FrenchDatePicker';

registerTranslation('fr', fr);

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
