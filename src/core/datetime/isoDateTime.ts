// The small form: the full one builds three Intl formatters as it loads, only for toString().
import { UTCDateMini } from '@date-fns/utc/date/mini';

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date-time. Text with "Z" or an offset is an instant kept as UTC (a `UTCDateMini`,
 * whose parts print as UTC); text without a zone is a local wall time (a plain `Date`).
 * Returns undefined when the text is not a valid date-time, or names a moment outside the range a
 * `Date` can hold (about 275 760 years either side of 1970): never an Invalid Date.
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
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month) || minute > 59 || second > 59) return undefined;
  // 24:00 is the end of the day; no other time of hour 24 exists.
  if (hour > 24 || (hour === 24 && (minute > 0 || second > 0 || ms > 0))) return undefined;

  if (zone === undefined) {
    // The time first, then the day: the Date constructor reads the years 0 to 99 as 1900 to 1999,
    // and a day set first could leave the range before the time brings it back.
    const local = new Date(0);
    local.setHours(hour % 24, minute, second, ms);
    local.setFullYear(year, month, hour === 24 ? day + 1 : day);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  const offsetMinutes = zoneOffsetMinutes(zone);
  if (offsetMinutes === undefined) return undefined;
  // Counted in plain numbers, so that a moment at the edge of the range is not lost on the way.
  const time = daysSinceEpoch(year, month, day) * DAY_MS + ((hour * 60 + minute - offsetMinutes) * 60 + second) * 1000 + ms;
  const moment = new UTCDateMini(time);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

const DAY_MS = 86_400_000;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month === 1) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return MONTH_DAYS[month];
}

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar (month 0 to 11). */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Years counted from March, so that the leap day ends each year; eras of 400 years repeat exactly.
  const y = month < 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 10) % 12) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** "Z" is 0; "+02:00", "-0100" or "+05" in minutes; an offset past 23:59 is no offset at all. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

export function isUtc(date: Date): boolean {
  return date instanceof UTCDateMini;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Four digits from 0 to 9999, else a sign and six digits, as `toISOString()` writes years. */
function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** UTC values as `toISOString()`; local values as local ISO text with milliseconds and no zone. */
export function writeIsoDateTime(date: Date): string {
  if (isUtc(date)) return date.toISOString();
  return (
    `${yearText(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The same instant as a local wall time, for screens that convert to local time before showing it. */
export function toLocalTime(date: Date): Date {
  return new Date(date.getTime());
}
