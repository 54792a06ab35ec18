/** Where a chart draws its marks inside its own box, in the box's units. */
export type PlotArea = { left: number; top: number; width: number; height: number };

/** How far above the plot's foot `value` stands on a scale from 0 to `axisTop` spread over `span`. */
export function heightOnScale(value: number, axisTop: number, span: number): number {
  return axisTop > 0 ? Math.max(0, (value / axisTop) * span) : 0;
}
