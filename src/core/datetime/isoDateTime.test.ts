import { format } from 'date-fns/format';

import { isUtc, parseIsoDateTime, writeIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  test.each([
    ['2025-03-05T14:07:00Z', true, '05/03/2025 14:07'],
    ['2025-03-05T14:07:00.123456Z', true, '05/03/2025 14:07'],
    ['2025-03-05T14:07:00+02:00', true, '05/03/2025 12:07'],
    ['2025-03-05T23:30:00-0100', true, '06/03/2025 00:30'],
    ['2025-03-05T14:07:00', false, '05/03/2025 14:07'],
    ['2025-03-05 14:07', false, '05/03/2025 14:07'],
    ['2025-03-05', false, '05/03/2025 00:00'],
  ])('%s → utc %s, prints %s', (text, utc, printed) => {
    const date = parseIsoDateTime(text)!;
    expect(isUtc(date)).toBe(utc);
    expect(format(date, 'dd/MM/yyyy HH:mm')).toBe(printed);
  });

  test.each([['hier'], [''], ['2025-13-01'], ['2025-02-30T10:00:00Z'], ['2025-03-05T25:00']])('%p is not a date-time', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  test.each([
    ['0050-06-15T10:00:00Z', '0050-06-15T10:00:00.000Z'],
    ['0050-06-15T10:00:00.000', '0050-06-15T10:00:00.000'],
  ])('a year below 100 stays that year: %s', (text, written) => {
    expect(writeIsoDateTime(parseIsoDateTime(text)!)).toBe(written);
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
