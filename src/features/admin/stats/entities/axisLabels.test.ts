/*
 * Checks the amount axis and the label thinning with worked numbers.
 */
import { amountAxis, labelStep } from './axisLabels';

test('an FCFA axis has round steps, grouped labels and room for its longest label', () => {
  const axis = amountAxis(43500);
  expect(axis).toMatchObject({ maxValue: 50000, stepValue: 12500, sections: 4 });
  expect(axis.labels).toEqual(['0 FCFA', '12\u202F500 FCFA', '25\u202F000 FCFA', '37\u202F500 FCFA', '50\u202F000 FCFA']);
  expect(axis.labelWidth).toBeGreaterThan(amountAxis(900).labelWidth);
});

// For 30 labels, floor(276 / 48) = 5 fit, so ceil(30 / 5) shows one in 6; a single label gives 1.
test.each([
  [30, 276, 48, 6],
  [7, 276, 48, 2],
  [4, 276, 48, 1],
  [90, 700, 48, 7],
  [1, 50, 48, 1],
])('%p labels along %p units, each %p wide, show one in %p', (count, length, room, step) => {
  expect(labelStep(count, length, room)).toBe(step);
});
