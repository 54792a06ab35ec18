/*
 * Checks the drawing of the amounts timeline by reading the rendered SVG elements back as
 * coordinates. Timelines are built from plain lists of amounts, and the helpers turn the line's
 * points into heights above the plot's foot, to be compared with those amounts. The other tests
 * cover what a screen reader meets, the single-day and all-zero cases, the spacing of the dates
 * and the response to a new width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Line, Path, Svg } from 'react-native-svg';

import type { AmountTimeline } from '@/features/admin/stats/entities/amountTimeline';
import { timelineSummary } from '@/features/admin/stats/entities/chartSummaries';
import { drawnChart, linePoints, plotFoot, reachableIn, relativeHeights } from '@/features/admin/stats/testing/chartDrawing';

import { AmountTimelineChart } from './AmountTimelineChart';
import { ChartCard } from './ChartCard';

/**
 * One point per amount, dated from 01/03 on: index 1 becomes "02/03". The day number is not
 * capped, so a list of 60 runs to "60/03", which serves as a distinct label rather than a real
 * date.
 */
function days(amounts: readonly number[]): AmountTimeline {
  return {
    unit: 'day',
    points: amounts.map((amount, index) => {
      const day = String(index + 1).padStart(2, '0');
      return { label: `${day}/03`, longLabel: `${day}/03/2027`, amount, count: amount > 0 ? 1 : 0 };
    }),
  };
}

function drawn() {
  return drawnChart('amount-timeline');
}

function heights(): number[] {
  // SVG y grows downwards, so a height is the foot minus the point's y.
  const foot = plotFoot(drawn());
  return relativeHeights(linePoints(drawn()).map((point) => foot - point.y));
}

test('a screen reader gets the title and the summary sentence, nothing of the drawing and nothing to focus', () => {
  // Adds up to 30 000, with the best day second and one day of three at zero, which are the
  // figures the sentence below must give.
  const timeline = days([0, 25_000, 5_000]);
  render(
    <ChartCard title="Montant validé par jour" summary={timelineSummary(timeline)}>
      <AmountTimelineChart timeline={timeline} width={360} />
    </ChartCard>,
  );
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
    'Montant validé par jour',
    '30\u202F000 FCFA validés du 01/03/2027 au 03/03/2027. Meilleur jour : 02/03/2027 avec 25\u202F000 FCFA. 1 jour sur 3 sans don validé.',
  ]);
  // The axis and the dates are drawn, but only for the eye.
  expect(screen.queryByText('25\u202F000 FCFA')).toBeNull();
  // The summary holds this amount only inside a longer sentence, so the exact match finds the axis
  // label.
  expect(screen.getByText('30\u202F000 FCFA', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('02/03', { includeHiddenElements: true })).toBeTruthy();
  expect(reachableIn(drawn())).toEqual([]);
});

test.each([
  ['a month of days, with a dot on each', [0, 2_000, 0, 5_000, 10_000, 0, 1_000], 7],
  ['more days than dots can show', Array.from({ length: 60 }, (_, index) => (index % 7) * 1_000), 0],
])('the line stands at each amount over a shared foot: %s', (_, amounts, dots) => {
  render(<AmountTimelineChart timeline={days(amounts)} width={360} />);
  const tallest = Math.max(...amounts);
  // Each height is a share of the tallest: with 10 000 as the maximum, 5 000 must stand at 0.5.
  heights().forEach((height, index) => expect(height).toBeCloseTo(amounts[index] / tallest, 3));
  const points = linePoints(drawn());
  // Sorted on a copy, as sort works in place. Equality means the points run from left to right in
  // the order of the days.
  expect(points.map((point) => point.x)).toEqual([...points.map((point) => point.x)].sort((a, b) => a - b));
  expect(drawn().findAllByType(Circle)).toHaveLength(dots);
});

test('a single day is one dot in the middle of the plot, with its date, and no line or area', () => {
  render(<AmountTimelineChart timeline={days([7_500])} width={360} />);
  expect(drawn().findAllByType(Path)).toEqual([]);
  const [dot] = drawn().findAllByType(Circle);
  // A smaller y is higher up, so the dot stands above the foot.
  expect(Number(dot.props.cy)).toBeLessThan(plotFoot(drawn()));
  // The base line is the one that starts at the foot. The vertical axis starts at the top of the
  // plot, so it does not match.
  const base = drawn().findAllByType(Line).find((line) => line.props.y1 === plotFoot(drawn()));
  expect(Number(dot.props.cx)).toBeCloseTo((Number(base?.props.x1) + Number(base?.props.x2)) / 2, 3);
  expect(screen.getByText('01/03', { includeHiddenElements: true })).toBeTruthy();
});

test('a period without a validated gift draws a flat line on the foot, over an axis from 0', () => {
  render(<AmountTimelineChart timeline={days([0, 0, 0])} width={360} />);
  const foot = plotFoot(drawn());
  expect(linePoints(drawn()).map((point) => point.y)).toEqual([foot, foot, foot]);
  expect(screen.getByText('0 FCFA', { includeHiddenElements: true })).toBeTruthy();
});

test('dates thin out so that they never overlap, and the first one is always shown', () => {
  render(<AmountTimelineChart timeline={days(Array.from({ length: 30 }, () => 1_000))} width={360} />);
  const dates = screen.getAllByText(/^\d{2}\/03$/, { includeHiddenElements: true });
  expect(dates[0].props.children).toBe('01/03');
  expect(dates.length).toBeLessThan(30);
  // The position is spread over nested styles, which have to be flattened before left can be read.
  const lefts = dates.map((date) => Number(StyleSheet.flatten(date.props.style).left));
  // After slice(1), index points to the previous date, so each one is measured against its left
  // neighbour and must start at least 44 further on.
  lefts.slice(1).forEach((left, index) => expect(left - lefts[index]).toBeGreaterThanOrEqual(44));
});

test('the drawing follows the width its card gives it', () => {
  render(<AmountTimelineChart timeline={days([1_000, 2_000])} width={360} />);
  // Takes the widest, since the drawing may hold more than one Svg.
  const widthDrawn = () => Math.max(...drawn().findAllByType(Svg).map((svg) => Number(svg.props.width)));
  expect(widthDrawn()).toBe(360);
  // The measured width replaces the one first passed in, and its fraction is dropped: 1000.6 gives
  // 1000.
  fireEvent(drawn(), 'layout', { nativeEvent: { layout: { width: 1000.6, height: 208 } } });
  expect(widthDrawn()).toBe(1000);
  const [first, last] = linePoints(drawn());
  // The points must spread out too, not just the canvas: over 800 apart is impossible in the first
  // 360.
  expect(last.x - first.x).toBeGreaterThan(800);
});
