import { useEffect, useState } from 'react';

/** Gives the keyboard focus back to what held it before a layer opened (the control that opened it), once the layer closes. */
export function useFocusReturn(open: boolean): void {
  // Read while the layer is first drawn, before a field inside can take the focus for itself.
  const [opening, setOpening] = useState<{ open: boolean; opener: Element | null }>(() => ({ open, opener: document.activeElement }));
  if (opening.open !== open) setOpening({ open, opener: open ? document.activeElement : opening.opener });
  const { opener } = opening;
  useEffect(() => {
    if (!open) return undefined;
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [open, opener]);
}
