import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The width a chart really has in its card, measured on layout; `estimate` (from the window) draws the
 * first frame so that nothing jumps from zero.
 */
export function useFittedWidth(estimate: number): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Whole units: a sub-pixel change would redraw for nothing.
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0) setMeasured(next);
  }, []);
  return { width: measured ?? estimate, onLayout };
}
