import { screen } from '@testing-library/react-native';
import { Circle, Line, Path, Rect, Svg } from 'react-native-svg';

/**
 * Reads back what a chart drew (its SVG shapes and their coordinates), so that tests check the drawing
 * itself rather than what was asked of it.
 */

/** The part of a rendered element these readers use (the test renderer's instance). */
type RenderedElement = {
  props: Record<string, unknown>;
  findAll(predicate: (node: RenderedElement) => boolean): RenderedElement[];
  findAllByType(type: unknown): RenderedElement[];
  findByType(type: unknown): RenderedElement;
};

/** The chart drawn under `testID` (charts are hidden from screen readers, so hidden ones are searched too). */
export function drawnChart(testID: string, index: number = 0): RenderedElement {
  return screen.getAllByTestId(testID, { includeHiddenElements: true })[index] as RenderedElement;
}

/** Whatever in the chart a screen reader or the keyboard could stop on. */
export function reachableIn(chart: RenderedElement): RenderedElement[] {
  return chart.findAll((node) => Boolean(node.props.accessible || node.props.focusable || node.props.onPress || node.props.accessibilityLabel));
}

/** The y of the plot's foot: the lowest horizontal line of the frame. */
export function plotFoot(chart: RenderedElement): number {
  const flat = chart.findAllByType(Line).filter((line) => line.props.y1 === line.props.y2);
  return Math.max(...flat.map((line) => Number(line.props.y1)));
}

/** Each bar's height, left to right. */
export function barHeights(chart: RenderedElement): number[] {
  return chart.findAllByType(Rect).map((bar) => Number(bar.props.height));
}

/** The points of the amount line (or the dot of a single point), left to right. */
export function linePoints(chart: RenderedElement): { x: number; y: number }[] {
  const line = chart.findAllByType(Path).find((path) => path.props.fill === 'none');
  if (!line) return chart.findAllByType(Circle).map((dot) => ({ x: Number(dot.props.cx), y: Number(dot.props.cy) }));
  return [...String(line.props.d).matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((match) => ({ x: Number(match[1]), y: Number(match[2]) }));
}

/** Heights above the foot as shares of the tallest (0 to 1). */
export function relativeHeights(heights: readonly number[]): number[] {
  const tallest = Math.max(...heights);
  return heights.map((height) => (tallest > 0 ? height / tallest : 0));
}

/** Each slice of the ring as its share of a turn and its colour, clockwise from the top. */
export function ringShares(chart: RenderedElement): { share: number; fill: string }[] {
  const centre = Number(chart.findByType(Svg).props.width) / 2;
  const slices = chart.findAllByType(Path);
  const starts = slices.map((slice) => {
    const [, x, y] = /^M(-?[\d.]+) (-?[\d.]+)/.exec(String(slice.props.d)) ?? [];
    const turn = Math.atan2(Number(x) - centre, centre - Number(y)) / (2 * Math.PI);
    return turn < -1e-6 ? turn + 1 : Math.max(0, turn);
  });
  return slices.map((slice, index) => ({ share: (starts[index + 1] ?? 1) - starts[index], fill: String(slice.props.fill) }));
}
