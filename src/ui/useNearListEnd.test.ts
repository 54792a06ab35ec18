/*
 * Pins the edge of the near-end check on plain numbers, with no list rendered.
 */
import { isNearListEnd } from './useNearListEnd';

// Offset 2999 leaves 4000 - 3799 = 201, too far; 3000 leaves exactly 200, which counts.
test.each([
  [{ offset: 0, viewport: 800, content: 4000 }, false],
  [{ offset: 2999, viewport: 800, content: 4000 }, false],
  [{ offset: 3000, viewport: 800, content: 4000 }, true],
  [{ offset: 3200, viewport: 800, content: 4000 }, true],
  [{ offset: 0, viewport: 800, content: 900 }, true],
  [{ offset: 0, viewport: 0, content: 0 }, false],
])('%p within 200 of the end: %p', (metrics, expected) => {
  expect(isNearListEnd(metrics, 200)).toBe(expected);
});
