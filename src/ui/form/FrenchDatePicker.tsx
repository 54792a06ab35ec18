import { lazy, Suspense, useState } from 'react';

import { useFocusTrapsPaused } from '@/ui/useFocusTrap';

// A type only: the calendar's own code still waits for the first opening.
import type { FrenchDatePickerProps } from './FrenchDatePickerModal';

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
