import { useWindowDimensions } from 'react-native';

/** From this width (a tablet, a desktop browser) the console lays lists out as tables. */
const WIDE_LAYOUT_MIN_WIDTH = 900;

/** Whether the window is wide enough for the console's tables and two-column details. */
export function useWideLayout(): boolean {
  return useWindowDimensions().width >= WIDE_LAYOUT_MIN_WIDTH;
}
