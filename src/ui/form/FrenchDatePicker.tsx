import { lazy, Suspense, useState } from 'react';

import { useFocusTrapsPaused } from '@/ui/useFocusTrap';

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

// The calendar library is only fetched once a picker is first opened, not with the screens that offer one.
const FrenchDatePickerModal = lazy(() => import('./FrenchDatePickerModal'));

/** A date picker in French (weeks from Monday, "Enregistrer"), loaded on first use. */
export function FrenchDatePicker(props: FrenchDatePickerProps) {
  // The calendar holds the keyboard its own way, above a dialog that may have opened it.
  useFocusTrapsPaused(props.visible);
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <FrenchDatePickerModal {...props} />
    </Suspense>
  );
}
