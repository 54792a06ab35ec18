/*
 * Pins both sides of each threshold, 599 against 600 and 899 against 900, where a slip from >= to
 * > would show.
 */
import { gridColumns } from '@/features/badges/components/gridColumns';

describe('gridColumns', () => {
  it.each([
    [380, 2],
    [599, 2],
    [600, 3],
    [650, 3],
    [899, 3],
    [900, 4],
    [1400, 4],
  ])('%p wide gives %p columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});
