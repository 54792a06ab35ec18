/*
 * Checks the range of days the date pickers offer, the day they open on and the reduction of a
 * date to its local day.
 */
import { parseIsoDateTime } from '@/core/datetime/isoDateTime';

import { datePickerWindow, localDay, pickerOpeningDay } from '@/features/admin/campaigns/entities/datePickerWindow';

/**
 * An afternoon time, so the case with nothing chosen also shows that the hour is dropped.
 */
const TODAY = new Date(2025, 6, 14, 15, 30);
const window = datePickerWindow(TODAY);

test('the pickers offer 1 January of last year to 1 January five years ahead', () => {
  expect(window).toEqual({ first: new Date(2024, 0, 1), last: new Date(2030, 0, 1) });
});

// Candidates are tried in order and the first one set wins, even when a later one is earlier in
// time. 4 May 2020 is then raised to 1 January 2024, and 4 May 2031 lowered to 1 January 2030.
test.each<[string, (Date | undefined)[], Date]>([
  ['nothing chosen: today', [undefined, undefined], new Date(2025, 6, 14)],
  ['the first date chosen', [new Date(2025, 2, 1, 18), new Date(2025, 1, 1)], new Date(2025, 2, 1)],
  ['the start date when no end is chosen', [undefined, new Date(2026, 0, 10)], new Date(2026, 0, 10)],
  ['a date before the window: its first day', [new Date(2020, 4, 4)], new Date(2024, 0, 1)],
  ['a date after the window: its last day', [new Date(2031, 4, 4)], new Date(2030, 0, 1)],
])('opens on %s', (_case, candidates, expected) => {
  expect(pickerOpeningDay(candidates, TODAY, window)).toEqual(expected);
});

test('a UTC date opens on the calendar day it shows', () => {
  // Half an hour before midnight UTC: a plain conversion to a zone ahead of UTC would land on 2
  // March.
  const late = parseIsoDateTime('2025-03-01T23:30:00Z');
  expect(localDay(late!)).toEqual(new Date(2025, 2, 1));
  expect(localDay(new Date(2025, 2, 1, 23, 59, 59, 999))).toEqual(new Date(2025, 2, 1));
});
