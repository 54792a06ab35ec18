/*
 * Checks the ring at two levels: the rendered chart, whose slices are read back through the
 * drawing helpers, and `ringSlices` called directly for its angles and paths. The first case wraps
 * the chart in its card, because the card is what hides the drawing from screen readers. The other
 * rendered cases use the chart bare and feed it counts in one fixed order of states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import type { OutcomeCount } from '@/features/admin/stats/entities/outcomeCounts';
import { drawnChart, reachableIn, ringShares } from '@/features/admin/stats/testing/chartDrawing';

import { ChartCard } from './ChartCard';
import { OutcomeDonutChart } from './OutcomeDonutChart';
import { OutcomeLegend } from './OutcomeLegend';
import { lightColors } from '@/ui/palette';

import { OUTCOME_ROLES } from './outcomeColours';
import { ringSlices } from './ringSlices';

/**
 * Amounts stay at 0 because the ring and its legend read only `count`.
 */
function counts(validated: number, pending: number, failed: number, other: number): OutcomeCount[] {
  return [
    { outcome: 'validated', count: validated, amount: 0 },
    { outcome: 'pending', count: pending, amount: 0 },
    { outcome: 'failed', count: failed, amount: 0 },
    { outcome: 'other', count: other, amount: 0 },
  ];
}

/**
 * Looks the chart up again on each call, so a check made after a layout event sees the new
 * drawing.
 */
function drawn() {
  return drawnChart('outcome-ring');
}

test('a screen reader gets the summary and one sentence per state, not the ring', () => {
  const period = counts(3, 1, 1, 0);
  render(
    <ChartCard title="Dons par statut" summary="5 dons sur la période, tous statuts confondus." legend={<OutcomeLegend counts={period} />}>
      <OutcomeDonutChart counts={period} size={200} />
    </ChartCard>,
  );
  // The query skips hidden elements, so the ring's own total and unit are absent. The rest comes
  // in tree order: title, legend lines, summary. Shares are of 3 + 1 + 1 = 5, and a state with no
  // donation has its line without a percentage.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
    'Dons par statut',
    'Validés 3 (60 %)',
    'En attente 1 (20 %)',
    'Échoués 1 (20 %)',
    'Autres 0',
    '5 dons sur la période, tous statuts confondus.',
  ]);
  // The total is still drawn for the eye, but is found only when hidden elements are included.
  expect(screen.getByText('5', { includeHiddenElements: true })).toBeTruthy();
  expect(reachableIn(drawn())).toEqual([]);
});

// States with a count of 0 are left out of the expected slices, and a total of 1 takes the
// singular unit.
test.each([
  ['three states', counts(3, 1, 1, 0), [['validated', 0.6], ['pending', 0.2], ['failed', 0.2]], '5', 'dons'],
  ['every state', counts(1, 1, 1, 1), [['validated', 0.25], ['pending', 0.25], ['failed', 0.25], ['other', 0.25]], '4', 'dons'],
  ['one state only: a whole ring', counts(0, 0, 1, 0), [['failed', 1]], '1', 'don'],
  ['1 234 donations', counts(1_000, 200, 34, 0), [['validated', 1_000 / 1_234], ['pending', 200 / 1_234], ['failed', 34 / 1_234]], '1 234', 'dons'],
] as const)('each slice is its share of the ring, in its state colour: %s', (_, period, expected, total, unit) => {
  render(<OutcomeDonutChart counts={period} size={200} />);
  const slices = ringShares(drawn());
  expect(slices.map((slice) => slice.fill)).toEqual(expected.map(([outcome]) => lightColors[OUTCOME_ROLES[outcome]]));
  // Three digits allow a difference below 0.0005, fine enough for the smallest slice here, 34 / 1
  // 234 or about 0.0276.
  slices.forEach((slice, index) => expect(slice.share).toBeCloseTo(expected[index][1], 3));
  expect(screen.getByText(total, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(unit, { includeHiddenElements: true })).toBeTruthy();
});

test('no donation draws no slice and says "0 don"', () => {
  render(<OutcomeDonutChart counts={counts(0, 0, 0, 0)} size={200} />);
  expect(drawn().findAllByType(Path)).toEqual([]);
  expect(screen.getByText('0', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('don', { includeHiddenElements: true })).toBeTruthy();
});

test('the ring never grows past its size, and shrinks to a card narrower than it', () => {
  render(<OutcomeDonutChart counts={counts(2, 1, 0, 0)} size={200} />);
  const diameter = () => Number(drawn().findByType(Svg).props.width);
  // The layout event stands in for the card's measurement: 480 is capped at the requested 200,
  // while 150.4 below must bring the ring down to a whole 150.
  fireEvent(drawn(), 'layout', { nativeEvent: { layout: { width: 480, height: 208 } } });
  expect(diameter()).toBe(200);
  fireEvent(drawn(), 'layout', { nativeEvent: { layout: { width: 150.4, height: 208 } } });
  expect(diameter()).toBe(150);
});

test('slices run clockwise from the top without gap or overlap, each arc within half a turn', () => {
  // The values add up to 10, so the shares are 70, 20 and 10 %. The 0 sits between two real slices
  // to show that skipping it opens no gap.
  const slices = ringSlices(
    [
      { key: 'a', value: 7 },
      { key: 'none', value: 0 },
      { key: 'b', value: 2 },
      { key: 'c', value: 1 },
    ],
    { centre: 100, outer: 99, inner: 62 },
  );
  expect(slices.map((slice) => slice.key)).toEqual(['a', 'b', 'c']);
  // Angle 0 is the top of the ring: with the centre at 100 and an outer radius of 99, the first
  // path opens at (100, 1).
  expect(slices[0].start).toBe(0);
  // `slice(1)` shifts the index by one, so `slices[index]` is the slice just before `slice`.
  slices.slice(1).forEach((slice, index) => expect(slice.start).toBe(slices[index].end));
  expect(slices.at(-1)?.end).toBeCloseTo(2 * Math.PI, 9);
  // The 70 % slice starts at the top and ends low on the left.
  expect(slices[0].path.startsWith('M100.00 1.00')).toBe(true);
  // Four arcs leave two for each edge of the ring. The 70 % slice spans 252 degrees, so halves of
  // 126 stay under half a turn.
  for (const slice of slices) expect(slice.path.match(/A/g)).toHaveLength(4);
});
