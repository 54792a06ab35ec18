/*
 * Checks that the axis top is round, divides into equal steps and never falls below the largest
 * value.
 */
import { niceScale } from './niceScale';

// 23417 / 4 is 5854.25; the next round step is 6000, so the top is 24000.
test.each([
  [23417, 4, 24000, 6000],
  [25000, 4, 30000, 7500],
  [10000, 4, 10000, 2500],
  [43500, 4, 50000, 12500],
  [999, 4, 1000, 250],
  [3, 4, 4, 1],
  [0, 4, 4, 1],
  [750000, 5, 750000, 150000],
  [1000001, 4, 1200000, 300000],
])('a top of %p over %p sections reads %p in steps of %p', (max, sections, maxValue, stepValue) => {
  const scale = niceScale(max, sections);
  expect(scale).toEqual({ maxValue, stepValue });
  expect(scale.maxValue).toBeGreaterThanOrEqual(max);
});
