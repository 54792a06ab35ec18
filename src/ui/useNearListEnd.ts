import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ListMetrics = { offset: number; viewport: number; content: number };

/** How close to the end of a list the next page is asked for. */
const NEXT_PAGE_DISTANCE = 200;

/** The list is scrolled to within `distance` of its end (a list not measured yet is not). */
export function isNearListEnd({ offset, viewport, content }: ListMetrics, distance: number): boolean {
  return content > 0 && viewport > 0 && content - (offset + viewport) <= distance;
}

/**
 * The scroll, size and layout handlers of a paged list: each new measure that puts the list near its
 * end calls `onNearEnd`. A first page shorter than the screen cannot be scrolled, so its size alone
 * counts as reaching the end.
 */
export function useNearListEnd(onNearEnd: () => void) {
  const metrics = useRef<ListMetrics>({ offset: 0, viewport: 0, content: 0 });
  const measured = useCallback(
    (change: Partial<ListMetrics>) => {
      metrics.current = { ...metrics.current, ...change };
      if (isNearListEnd(metrics.current, NEXT_PAGE_DISTANCE)) onNearEnd();
    },
    [onNearEnd],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      measured({
        offset: nativeEvent.contentOffset.y,
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      }),
    [measured],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => measured({ content: height }), [measured]);
  const onLayout = useCallback((event: LayoutChangeEvent) => measured({ viewport: event.nativeEvent.layout.height }), [measured]);
  return { onScroll, onContentSizeChange, onLayout };
}
