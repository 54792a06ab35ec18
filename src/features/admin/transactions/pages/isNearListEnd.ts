type ListMetrics = { offset: number; viewport: number; content: number };

/** The list is scrolled to within `distance` of its end (a list not measured yet is not). */
export function isNearListEnd({ offset, viewport, content }: ListMetrics, distance: number): boolean {
  return content > 0 && viewport > 0 && content - (offset + viewport) <= distance;
}
