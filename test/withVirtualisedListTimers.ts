import { act } from '@testing-library/react-native';

import { resetSessions } from './resetSessions';

/**
 * For tests of pages with virtualised lists: fake timers and empty sessions before each test, and the
 * list's timed batches run inside act after it, so that nothing lands once the test is over.
 */
export function withVirtualisedListTimers(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetSessions();
  });

  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
