/*
 * Checks which local day a moment falls on, with a given offset and with the device's own, then
 * the labels made from day and month numbers. Most cases sit close to midnight, where a wrong
 * offset changes the day.
 */
import { parseIsoDateTime } from '@/core/datetime/isoDateTime';

import { dayLabel, deviceZoneOffset, localDayNumber, monthLabel, monthNumberOfDay, shortDayLabel } from './localDay';

/**
 * Throws with the text when it can't be parsed, so a mistyped date fails by name.
 */
function at(text: string): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new Error(text);
  return date;
}

describe('local days', () => {
  // With 60 minutes, 22:59:59Z is 23:59:59 the same day, while 23:00:00Z is already midnight of
  // the next. With -180, 02:00Z goes back to 23:00 the day before.
  test.each([
    ['2025-03-05T22:59:59Z', 60, '05/03/2025'],
    ['2025-03-05T23:00:00Z', 60, '06/03/2025'],
    ['2025-03-06T02:00:00Z', -180, '05/03/2025'],
    ['2025-03-05T23:30:00+01:00', 60, '05/03/2025'],
    ['2024-12-31T23:30:00Z', 60, '01/01/2025'],
  ])('%s at UTC%+d min is on %s', (text, minutes, expected) => {
    expect(dayLabel(localDayNumber(at(text), () => minutes))).toBe(expected);
  });

  test('a wall time sent without zone stays on its own day', () => {
    expect(dayLabel(localDayNumber(at('2025-03-05T23:59:00')))).toBe('05/03/2025');
    expect(dayLabel(localDayNumber(at('2025-03-06T00:01:00')))).toBe('06/03/2025');
  });

  describe('on a phone at UTC+1', () => {
    // getTimezoneOffset counts minutes behind UTC, so UTC+1 is -60.
    beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60));
    afterEach(() => jest.restoreAllMocks());

    test('a gift sent with "Z" late in the UTC evening counts on the next local day', () => {
      // A UTC-kept value reports offset 0 itself: the device's offset must be read from a plain date.
      expect(deviceZoneOffset(at('2025-03-05T23:30:00Z'))).toBe(60);
      expect(dayLabel(localDayNumber(at('2025-03-05T23:30:00Z')))).toBe('06/03/2025');
    });
  });

  test('labels for the axis and for sentences', () => {
    const day = localDayNumber(at('2025-03-05T12:00:00Z'), () => 0);
    expect(shortDayLabel(day)).toBe('05/03');
    expect(monthLabel(monthNumberOfDay(day))).toBe('mars 2025');
    // December 2024 is 2024 × 12 + 11 = 24299 and January 2025 is 24300.
    expect(monthNumberOfDay(localDayNumber(at('2025-01-01T00:00:00Z'), () => 0)) - monthNumberOfDay(localDayNumber(at('2024-12-31T00:00:00Z'), () => 0))).toBe(1);
  });
});
