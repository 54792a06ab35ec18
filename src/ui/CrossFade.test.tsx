/*
 * Steps CrossFade through a switch and back on fake timers. Plain queries skip elements hidden
 * from assistive technology, so comparing them with includeHiddenElements tells a side that is
 * fading out from one that has been removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CROSS_FADE_MS, CrossFade } from './CrossFade';

const show = (showSecond: boolean) => (
  <CrossFade showSecond={showSecond} first={<Text>Complet</Text>} second={<Text>Compact</Text>} />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows one content; on a switch both are drawn for 300 ms, the outgoing one hidden from assistive technology', () => {
  const { rerender } = render(show(false));
  expect(screen.getByText('Complet')).toBeTruthy();
  expect(screen.queryByText('Compact')).toBeNull();

  rerender(show(true));
  expect(screen.getByText('Compact')).toBeTruthy();
  expect(screen.getByText('Complet', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Complet')).toBeNull();

  // 250 ms in, the old side is still mounted; 100 ms more makes 350, past the 300 ms end. The
  // margins keep the checks away from the exact frame on which the animation finishes.
  act(() => jest.advanceTimersByTime(CROSS_FADE_MS - 50));
  expect(screen.queryByText('Complet', { includeHiddenElements: true })).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('Complet', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Compact')).toBeTruthy();

  rerender(show(false));
  act(() => jest.advanceTimersByTime(CROSS_FADE_MS + 50));
  expect(screen.getByText('Complet')).toBeTruthy();
  expect(screen.queryByText('Compact', { includeHiddenElements: true })).toBeNull();
});
