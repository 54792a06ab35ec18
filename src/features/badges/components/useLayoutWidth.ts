import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** The width a view was laid out at; until then, the window's width less the given margins. */
export function useLayoutWidth(horizontalMargins: number): [number, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  return [width ?? window.width - horizontalMargins, (event) => setWidth(event.nativeEvent.layout.width)];
}
