/*
 * Renders each sample chart under the light palette and then the dark one, and checks that the
 * colours it draws belong to the palette handed to ColorsProvider. The colours are collected from
 * the rendered tree as a set of upper-case strings, then compared with the palette's own values. A
 * colour written into a chart by hand, or taken from the opposite palette, therefore fails the
 * test unless the active palette holds the same value.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors, type ColorSet } from '@/ui/palette';
import { ColorsProvider } from '@/ui/useColors';

import { drawnChart } from '@/features/admin/stats/testing/chartDrawing';

import { AmountTimelineChart } from './AmountTimelineChart';
import { OutcomeDonutChart } from './OutcomeDonutChart';
import { RankedBarChart } from './RankedBarChart';

/**
 * The four outcomes all have a positive count because ringSlices gives no slice to a value of
 * zero, which would leave that colour untested.
 */
const charts: [name: string, testID: string, chart: ReactElement][] = [
  [
    'the amount per day',
    'amount-timeline',
    <AmountTimelineChart
      key="timeline"
      width={360}
      timeline={{
        unit: 'day',
        points: [
          { label: '01/03', longLabel: '01/03/2025', amount: 1000, count: 1 },
          { label: '02/03', longLabel: '02/03/2025', amount: 0, count: 0 },
        ],
      }}
    />,
  ],
  [
    'the ranked bars',
    'ranked-bars',
    <RankedBarChart
      key="bars"
      width={360}
      rows={[
        { label: 'Étalons', amount: 5000, count: 2, folded: 0 },
        { label: 'Autres', amount: 1000, count: 3, folded: 2 },
      ]}
    />,
  ],
  [
    'the outcome ring',
    'outcome-ring',
    <OutcomeDonutChart
      key="ring"
      size={200}
      counts={[
        { outcome: 'validated', count: 3, amount: 0 },
        { outcome: 'pending', count: 1, amount: 0 },
        { outcome: 'failed', count: 1, amount: 0 },
        { outcome: 'other', count: 1, amount: 0 },
      ]}
    />,
  ],
];

/** Every colour the chart draws with: shape fills and strokes, gradient stops and text colours. */
function coloursDrawn(testID: string): Set<string> {
  const colours = new Set<string>();
  for (const node of drawnChart(testID).findAll(() => true)) {
    for (const key of ['fill', 'stroke', 'stopColor']) {
      const value = node.props[key];
      // The "#" test leaves out values such as "none" or a gradient reference, which are not
      // palette colours.
      if (typeof value === 'string' && value.startsWith('#')) colours.add(value.toUpperCase());
    }
    const style = StyleSheet.flatten(node.props.style as never) as { color?: unknown } | undefined;
    if (typeof style?.color === 'string') colours.add(style.color.toUpperCase());
  }
  return colours;
}

const valuesOf = (set: ColorSet) => new Set(Object.values(set).map((value) => value.toUpperCase()));

describe.each([
  ['light', lightColors, darkColors],
  ['dark', darkColors, lightColors],
] as const)('in the %s appearance', (_name, set, other) => {
  test.each(charts)('%s draws with that appearance’s roles only', (_chart, testID, chart) => {
    render(<ColorsProvider value={set}>{chart}</ColorsProvider>);
    const drawn = coloursDrawn(testID);
    // An empty set would pass the loop below without checking anything, so more than one colour
    // must be found first.
    expect(drawn.size).toBeGreaterThan(1);
    const own = valuesOf(set);
    // Values that both palettes share are not foreign.
    const foreign = [...valuesOf(other)].filter((value) => !own.has(value));
    for (const colour of drawn) {
      expect(own.has(colour)).toBe(true);
      expect(foreign).not.toContain(colour);
    }
  });
});
