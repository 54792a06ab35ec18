import { act, render, screen } from '@testing-library/react-native';

import { CONFETTI_EMISSION_MS, ConfettiBurst } from './ConfettiBurst';

afterEach(() => jest.useRealTimers());

test('plays once: particles while it plays, nothing once the last ones have fallen', () => {
  jest.useFakeTimers();
  render(<ConfettiBurst />);
  const particles = screen.getByTestId('confetti').children;
  expect(particles.length).toBeGreaterThanOrEqual(30);
  expect(particles.length % 30).toBe(0);
  act(() => jest.advanceTimersByTime(CONFETTI_EMISSION_MS * 5));
  expect(screen.queryByTestId('confetti')).toBeNull();
});
