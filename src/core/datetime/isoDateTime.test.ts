/*
 * Checks reading and writing of ISO date-times in both forms: instants kept as UTC and local wall
 * times. Tables fix the accepted shapes, the refused ones and the two ends of the range a Date can
 * hold. Generated texts and dates then check that a parsed date names a moment, and that writing
 * followed by reading gives back the same moment and the same form.
 */
import { UTCDateMini } from '@date-fns/utc/date/mini';
import { format } from 'date-fns/format';
import * as fc from 'fast-check';

import { BAD_DATE_TEXTS, RUNS } from '@test/jsonFuzz';

import { isUtc, parseIsoDateTime, writeIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 14:07 at +02:00 prints 12:07, and 23:30 at -0100 prints
  // 00:30 of the next day. Rows without a zone print the wall time they were given, and 24:00 on
  // 31 December becomes midnight of 1 January.
  test.each([
    ['2025-03-05T14:07:00Z', true, '05/03/2025 14:07'],
    ['2025-03-05T14:07:00.123456Z', true, '05/03/2025 14:07'],
    ['2025-03-05T14:07:00+02:00', true, '05/03/2025 12:07'],
    ['2025-03-05T23:30:00-0100', true, '06/03/2025 00:30'],
    ['2025-03-05T14:07:00', false, '05/03/2025 14:07'],
    ['2025-03-05 14:07', false, '05/03/2025 14:07'],
    ['2025-03-05', false, '05/03/2025 00:00'],
    ['2024-12-31T24:00', false, '01/01/2025 00:00'],
  ])('%s → utc %s, prints %s', (text, utc, printed) => {
    const date = parseIsoDateTime(text)!;
    expect(isUtc(date)).toBe(utc);
    expect(format(date, 'dd/MM/yyyy HH:mm')).toBe(printed);
  });

  // The first two fail the pattern. The others match it and are refused by the checks on its
  // parts: month, day of the month, hour, and the hours and minutes of the offset.
  test.each([['hier'], [''], ['2025-13-01'], ['2025-00-10'], ['2025-02-30T10:00:00Z'], ['2025-03-05T25:00'], ['2025-03-05T24:30:00Z'], ['2025-03-05T12:00:00+24:00'], ['2025-03-05T12:00:00+01:60']])(
    '%p is not a date-time',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );

  // The range ends 8.64e15 ms either side of 1970. Midnight at -01:00 on the last day is 01:00
  // UTC, one hour too late. The row without a zone is a whole day past, so it stays out of range
  // even where local time is 14 hours ahead of UTC.
  test.each([
    ['one hour past the last moment a Date holds', '275760-09-13T00:00:00-01:00'],
    ['one millisecond past it', '275760-09-13T00:00:00.001Z'],
    ['one hour before the first', '-271821-04-20T00:00:00+01:00'],
    ['a day past it, without a zone', '+275760-09-14'],
    ['far past it', '999999-12-31T23:59:59Z'],
  ])('a moment the platform cannot hold is no date either (%s): %p', (_name, text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  // In the fourth row the written day, 19 April, lies before the range, but 23:00 at -01:00 is
  // exactly its first moment. The offset must therefore be applied before the range is judged.
  test.each([
    ['275760-09-13T00:00:00Z', 8.64e15],
    ['275760-09-13T01:00:00+01:00', 8.64e15],
    ['-271821-04-20T00:00:00Z', -8.64e15],
    ['-271821-04-19T23:00:00-01:00', -8.64e15],
    ['2024-12-31T24:00:00Z', Date.UTC(2025, 0, 1)],
    ['2025-03-05T24:00:00Z', Date.UTC(2025, 2, 6)],
  ])('the edges themselves are read: %p', (text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  test('any text gives a date naming a moment, or nothing', () => {
    // The third source writes well-formed years up to 300,000 on both sides of zero, past the
    // range, with months, days and hours up to 99.
    const texts = fc.oneof(
      fc.string(),
      fc.constantFrom(...BAD_DATE_TEXTS),
      fc
        .tuple(fc.integer({ min: -300_000, max: 300_000 }), fc.integer({ min: 0, max: 99 }), fc.integer({ min: 0, max: 99 }), fc.integer({ min: 0, max: 99 }))
        .map(([year, month, day, hour]) => `${year < 0 ? '-' : '+'}${String(Math.abs(year)).padStart(6, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00-12:00`),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const date = parseIsoDateTime(text);
        if (date !== undefined) expect(Number.isNaN(date.getTime())).toBe(false);
      }),
      RUNS,
    );
  });

  // The Date constructor would read year 50 as 1950. The two rows cover the UTC and the local way
  // of building the date.
  test.each([
    ['0050-06-15T10:00:00Z', '0050-06-15T10:00:00.000Z'],
    ['0050-06-15T10:00:00.000', '0050-06-15T10:00:00.000'],
  ])('a year below 100 stays that year: %s', (text, written) => {
    expect(writeIsoDateTime(parseIsoDateTime(text)!)).toBe(written);
  });

  test.each([
    [new Date(-5, 6, 1, 8, 30), '-000005-07-01T08:30:00.000'],
    [new Date(12_025, 0, 2), '+012025-01-02T00:00:00.000'],
  ])('a local year outside 0 to 9999 is written with its sign and six digits: %p', (date, written) => {
    expect(writeIsoDateTime(date)).toBe(written);
    expect(parseIsoDateTime(written)?.getTime()).toBe(date.getTime());
  });

  test('every moment a Date holds is written and read back as the same moment, UTC or local', () => {
    fc.assert(
      fc.property(fc.date({ noInvalidDate: true }), fc.boolean(), (date, utc) => {
        // The same milliseconds in the other class: the class alone decides whether "Z" is
        // written.
        const value = utc ? new UTCDateMini(date.getTime()) : date;
        const back = parseIsoDateTime(writeIsoDateTime(value));
        expect(back?.getTime()).toBe(value.getTime());
        expect(back && isUtc(back)).toBe(utc);
      }),
      RUNS,
    );
  });

  test('writing: UTC values with "Z", local values with milliseconds and no zone, both read back equal', () => {
    const utc = parseIsoDateTime('2025-01-09T08:05:00Z')!;
    const local = parseIsoDateTime('2025-01-09T08:05:00.250')!;
    expect(writeIsoDateTime(utc)).toBe('2025-01-09T08:05:00.000Z');
    expect(writeIsoDateTime(local)).toBe('2025-01-09T08:05:00.250');
    expect(parseIsoDateTime(writeIsoDateTime(utc))).toEqual(utc);
    expect(parseIsoDateTime(writeIsoDateTime(local))).toEqual(local);
  });
});
