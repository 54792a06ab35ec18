import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The test window's width (the default is 750, under the wide layout). */
export function setWindowWidth(width: number): void {
  act(() => Dimensions.set({ window: { width, height: 915, scale: 2, fontScale: 1 }, screen: { width, height: 915, scale: 2, fontScale: 1 } }));
}
