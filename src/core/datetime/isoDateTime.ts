import { UTCDate } from '@date-fns/utc';

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date-time. Text with "Z" or an offset is an instant kept as UTC (a `UTCDate`,
 * whose parts print as UTC); text without a zone is a local wall time (a plain `Date`).
 * Returns undefined when the text is not a valid date-time.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;

  if (zone === undefined) {
    const local = new Date(year, month, day, hour, minute, second, ms);
    local.setFullYear(year);
    return local.getMonth() === month ? local : undefined;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  // Set the year on its own: Date.UTC reads the years 0 to 99 as 1900 to 1999.
  const instant = new Date(0);
  instant.setUTCFullYear(year, month, day);
  if (instant.getUTCMonth() !== month) return undefined;
  instant.setUTCHours(hour, minute, second, ms);
  return new UTCDate(instant.getTime() - offsetMinutes * 60_000);
}

export function isUtc(date: Date): boolean {
  return date instanceof UTCDate;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** UTC values as `toISOString()`; local values as local ISO text with milliseconds and no zone. */
export function writeIsoDateTime(date: Date): string {
  if (isUtc(date)) return date.toISOString();
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The same instant as a local wall time, for screens that convert to local time before showing it. */
export function toLocalTime(date: Date): Date {
  return new Date(date.getTime());
}
