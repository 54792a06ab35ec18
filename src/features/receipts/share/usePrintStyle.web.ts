import { useEffect } from 'react';

import { lightColors } from '@/ui/palette';

/**
 * While the receipt is shown, printing the page prints the receipt alone: the element of that id on
 * a blank page, without the app's bar, background or buttons, in the light colours whatever the
 * screen's appearance (paper is white).
 */
export function usePrintStyle(printedId: string): void {
  useEffect(() => {
    const style = document.createElement('style');
    style.setAttribute('data-print', printedId);
    style.textContent = `@media print {
  body * { visibility: hidden !important; }
  #${printedId}, #${printedId} * { visibility: visible !important; color: ${lightColors.text} !important; }
  #${printedId} { background-color: ${lightColors.surface} !important; }
  #${printedId} { position: absolute !important; left: 0; top: 0; width: 100%; border: none !important; box-shadow: none !important; }
}`;
    document.head.appendChild(style);
    return () => style.remove();
  }, [printedId]);
}
