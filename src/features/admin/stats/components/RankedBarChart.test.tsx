/*
 * Checks the bars by reading their geometry back from the rendered `Rect` elements, and the marks
 * and shares by their texts. The first case puts chart and legend in the card, because the card
 * hides the drawing from screen readers and the legend then has to carry the figures. The other
 * cases render the chart bare, and one of them sends layout events in place of a real measurement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { lightColors } from '@/ui/palette';

import { rankingSummary } from '@/features/admin/stats/entities/chartSummaries';
import type { RankedRow } from '@/features/admin/stats/entities/rankAmounts';
import { barHeights, drawnChart, plotFoot, reachableIn } from '@/features/admin/stats/testing/chartDrawing';

import { ChartCard } from './ChartCard';
import { RankedBarChart } from './RankedBarChart';
import { RankedLegend } from './RankedLegend';

const NOUN = { singular: 'campagne', plural: 'campagnes' };

/**
 * A `folded` above 0 makes a row that stands for several others; the default of 0 makes an
 * ordinary one.
 */
function row(label: string, amount: number, folded = 0): RankedRow {
  return { label, amount, count: 1, folded };
}

/**
 * The amounts add up to 164 000, so the shares are about 93.9, 4.3 and 1.8 %, shown as 94, 4 and 2
 * %.
 */
const rows = [row('Étalons – Qualifications CAN 2027', 154_001), row('Basket – AfroBasket', 7_000), row('Autres', 2_999, 3)];

function drawn() {
  return drawnChart('ranked-bars');
}

test('a screen reader gets the summary and the legend lines, and no bar to focus or read', () => {
  render(
    <ChartCard title="Montant validé par campagne" summary={rankingSummary(rows, NOUN)} legend={<RankedLegend rows={rows} noun={NOUN} />}>
      <RankedBarChart rows={rows} width={360} />
    </ChartCard>,
  );
  const read = screen.getAllByText(/./).map((text) => text.props.children);
  expect(read).toContain('Étalons – Qualifications CAN 2027');
  expect(read).toContain('154\u202F001 FCFA');
  expect(read).toContain('94 % · 1 don');
  expect(read).toContain(rankingSummary(rows, NOUN));
  // The shares over the bars and the axis are for the eye: the legend already says them.
  expect(screen.getAllByText('94 %', { includeHiddenElements: true })).toHaveLength(1);
  // A string query has to match the whole text, so the legend's `94 % · 1 don` does not count
  // here; the only exact match is the hidden share over the bar.
  expect(screen.queryByText('94 %')).toBeNull();
  expect(screen.queryByText('0 FCFA')).toBeNull();
  expect(reachableIn(drawn())).toEqual([]);
});

test.each([
  ['three rows', [154_001, 7_000, 2_999]],
  ['ten rows of close amounts', [10_000, 9_500, 9_000, 8_000, 7_500, 7_000, 5_000, 2_500, 1_000, 1]],
  ['a single row', [500]],
])('bar heights are proportional to the amounts, each standing on the foot: %s', (_, amounts) => {
  render(<RankedBarChart rows={amounts.map((amount, index) => row(`Ligne ${index}`, amount))} width={360} />);
  const heights = barHeights(drawn());
  expect(heights).toHaveLength(amounts.length);
  // Dividing by the first bar cancels the axis scale, so the check holds whatever maximum the axis
  // picks. It needs a first amount above 0.
  heights.forEach((height, index) => expect(height / heights[0]).toBeCloseTo(amounts[index] / amounts[0], 4));
  const foot = plotFoot(drawn());
  // With y growing downwards, top plus height is where a bar ends, which has to be the foot of the
  // plot for every bar.
  drawn().findAllByType(Rect).forEach((bar) => expect(Number(bar.props.y) + Number(bar.props.height)).toBeCloseTo(foot, 6));
  // The tallest bar leaves room above it for its share.
  expect(Math.min(...drawn().findAllByType(Rect).map((bar) => Number(bar.props.y)))).toBeGreaterThan(14);
});

test('bars carry their rank, the folded rest "+" in its own colour, and shares only where they fit', () => {
  render(<RankedBarChart rows={rows} width={360} />);
  expect(screen.getAllByText(/^(\d+|\+)$/, { includeHiddenElements: true }).map((mark) => mark.props.children)).toEqual(['1', '2', '+']);
  // The fill follows `folded`, not the position: only the third row has it above 0.
  expect(drawn().findAllByType(Rect).map((bar) => bar.props.fill)).toEqual([lightColors.primary, lightColors.primary, lightColors.neutral]);
  expect(screen.getAllByText(/ %$/, { includeHiddenElements: true }).map((share) => share.props.children)).toEqual(['94 %', '4 %', '2 %']);

  // Removes the first chart so the share query below cannot pick up its texts.
  screen.unmount();
  // Eleven bars at width 200 have at most 192 / 11, about 17 each, which is under the 34 a share
  // needs.
  const many = Array.from({ length: 11 }, (_, index) => row(`Ligne ${index}`, 1_000 * (11 - index)));
  render(<RankedBarChart rows={many} width={200} />);
  expect(screen.queryAllByText(/ %$/, { includeHiddenElements: true })).toEqual([]);
});

test('bars fit the width the card gives, from a phone to a wide screen', () => {
  render(<RankedBarChart rows={rows} width={300} />);
  // Both widths reach the mounted chart as layout events, replacing the 300 it was first given.
  for (const width of [380, 1200]) {
    fireEvent(drawn(), 'layout', { nativeEvent: { layout: { width, height: 198 } } });
    const bars = drawn().findAllByType(Rect);
    const right = Math.max(...bars.map((bar) => Number(bar.props.x) + Number(bar.props.width)));
    expect(right).toBeLessThanOrEqual(width);
    // The upper bound alone would pass for a chart that never grew; this one makes the last bar
    // end beyond 840 in a card 1 200 wide.
    expect(right).toBeGreaterThan(width * 0.7);
  }
  const lefts = screen.getAllByText(/^(\d+|\+)$/, { includeHiddenElements: true }).map((mark) => Number(StyleSheet.flatten(mark.props.style).left));
  // Marks must run left to right in row order. The copy matters because `sort` works in place and
  // would otherwise reorder the list it is compared with.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
});

test('rows at 0 FCFA draw no bar height and no share, rather than dividing by zero', () => {
  // Both the largest amount and the total are 0 here, so the axis scale and the shares each face a
  // zero divisor.
  render(<RankedBarChart rows={[row('A', 0), row('B', 0)]} width={360} />);
  expect(barHeights(drawn())).toEqual([0, 0]);
  expect(screen.queryAllByText(/ %$/, { includeHiddenElements: true })).toEqual([]);
});
