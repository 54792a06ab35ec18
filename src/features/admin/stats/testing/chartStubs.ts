import { createElement } from 'react';
import { View } from 'react-native';

/**
 * The charting library draws with SVG, which a component test cannot look at: each chart becomes a
 * plain view that keeps the props it was given (`chartProps`), so tests read what it was asked to draw.
 */
function chartStub(testID: string) {
  return function ChartStub(props: object) {
    return createElement(View, { testID, chartProps: props } as object);
  };
}

export const lineChartModule = { LineChart: chartStub('line-chart') };
export const barChartModule = { BarChart: chartStub('bar-chart') };
export const pieChartModule = { PieChart: chartStub('pie-chart') };
