import { configure } from '@testing-library/react-native';
import { timeoutManager } from '@tanstack/react-query';

import { resetLogging } from '@/core/log/logger';

// The first render of a file loads the navigation and UI kits, which can take over a second.
configure({ asyncUtilTimeout: 5000 });

// A test that captured the log hands it back.
afterEach(resetLogging);

// The query library's own timers (the kept answers' throttled write, a second at most) may still
// wait when a file's last test ends: the file ends them, so that nothing of it runs on afterwards.
const libraryTimers = new Set<ReturnType<typeof setTimeout>>();
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(() => {
      libraryTimers.delete(timer);
      callback();
    }, delay);
    libraryTimers.add(timer);
    return timer;
  },
  clearTimeout: (timer) => {
    if (timer === undefined) return;
    libraryTimers.delete(timer);
    clearTimeout(timer);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer),
});
afterAll(() => {
  libraryTimers.forEach((timer) => clearTimeout(timer));
  libraryTimers.clear();
});
