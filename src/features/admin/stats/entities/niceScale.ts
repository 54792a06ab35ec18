/** An axis top and step that read as round figures: 24 000 in 6 000 steps rather than 23 417. */
export function niceScale(max: number, sections: number): { maxValue: number; stepValue: number } {
  if (!(max > 0)) return { maxValue: sections, stepValue: 1 };
  const rough = max / sections;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 1.25, 1.5, 2, 2.5, 3, 4, 5, 6, 7.5, 8, 10].map((factor) => factor * magnitude).find((candidate) => candidate >= rough) ?? 10 * magnitude;
  // Whole francs only: a scale over a few francs still steps by at least 1.
  const stepValue = Math.max(1, step);
  return { maxValue: stepValue * sections, stepValue };
}
