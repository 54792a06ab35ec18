import { niceScale } from './niceScale';
import { grouped } from './statsText';

export type AmountAxis = { maxValue: number; stepValue: number; sections: number; labels: string[]; labelWidth: number };

/** An FCFA axis from 0 to a round top over a few sections, each label grouped by three ("25 000 FCFA"). */
export function amountAxis(max: number, sections: number = 4): AmountAxis {
  const { maxValue, stepValue } = niceScale(max, sections);
  const labels = Array.from({ length: sections + 1 }, (_, index) => `${grouped(index * stepValue)} FCFA`);
  // About 6.5 units a character at the axis's type size, so that the longest label never wraps.
  const labelWidth = Math.ceil(Math.max(...labels.map((label) => label.length)) * 6.5) + 8;
  return { maxValue, stepValue, sections, labels, labelWidth };
}

/** Shows one label in every `step` so that labels about `room` wide never overlap along `length`. */
export function labelStep(count: number, length: number, room: number): number {
  if (count <= 1) return 1;
  const fitting = Math.max(1, Math.floor(length / room));
  return Math.max(1, Math.ceil(count / fitting));
}
