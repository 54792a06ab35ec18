/*
 * Checks when confetti is on screen, with the device's motion setting mocked. The particles are
 * counted in whole emissions, so the test does not depend on how many there are.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CONFETTI_EMISSION_MS, ConfettiBurst } from './ConfettiBurst';

afterEach(() => {
  // Undoes the fake timers of the first test and the spy set by reduceMotion.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function reduceMotion(reduce: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
}

test('plays once: particles while it plays, nothing once the last ones have fallen', async () => {
  reduceMotion(false);
  jest.useFakeTimers();
  render(<ConfettiBurst />);
  // Lets the promise for the motion setting settle; playing starts only after it.
  await act(async () => undefined);
  const particles = screen.getByTestId('confetti').children;
  expect(particles.length).toBeGreaterThanOrEqual(30);
  expect(particles.length % 30).toBe(0);
  // 10,000 ms, well past the 3,900 ms at which the last burst ends.
  act(() => jest.advanceTimersByTime(CONFETTI_EMISSION_MS * 5));
  expect(screen.queryByTestId('confetti')).toBeNull();
});

test('draws nothing when the device asks for reduced motion', async () => {
  reduceMotion(true);
  render(<ConfettiBurst />);
  await act(async () => undefined);
  expect(screen.queryByTestId('confetti')).toBeNull();
});
