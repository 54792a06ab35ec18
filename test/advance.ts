import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms` inside act, running the timers due and the promises they settle
 * on the way (debounced searches, the query library's notifications, a list's timed batches).
 */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
