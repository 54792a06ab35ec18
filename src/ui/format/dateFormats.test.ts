/*
 * Checks the date formatters on local dates, an Invalid Date and both ends of the range a Date can
 * hold.
 */
import { formatDay, formatDayTime, formatMediumDate } from './dateFormats';

test('date formats', () => {
  // Months count from 0, so this is 9 January, whose single digits show the zero padding.
  const date = new Date(2025, 0, 9, 8, 5);
  expect(formatDay(date)).toBe('09/01/2025');
  expect(formatDayTime(date)).toBe('09/01/2025 08:05');
  expect(formatMediumDate(new Date(2025, 2, 5))).toBe('Mar 5, 2025');
});

describe('a date that names nothing shows "-", never a failure', () => {
  const invalid = new Date(Number.NaN);
  test.each<[string, () => string]>([
    ['formatDay', () => formatDay(invalid)],
    ['formatDayTime', () => formatDayTime(invalid)],
    ['formatMediumDate', () => formatMediumDate(invalid)],
  ])('%s', (_name, run) => {
    expect(run()).toBe('-');
  });

  test('the edges of the range a date holds still print', () => {
    // The last instant is 13 September 275760 UTC; zones west of it print the 12th.
    expect(formatDay(new Date(8.64e15))).toMatch(/^1[23]\/09\/275760$/);
    expect(formatDayTime(new Date(-8.64e15))).toMatch(/^\d{2}\/\d{2}\/-?\d+ \d{2}:\d{2}$/);
  });
});
