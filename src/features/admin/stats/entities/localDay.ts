const DAY_MS = 86_400_000;

/** Minutes ahead of UTC at a moment; the device's zone by default. */
export type ZoneOffset = (date: Date) => number;

/**
 * The device's offset. Read from a plain Date: a UTC-kept value (a date sent with "Z") always says 0,
 * and its gifts would then fall on the UTC day instead of the phone's.
 */
export const deviceZoneOffset: ZoneOffset = (date) => -new Date(date.getTime()).getTimezoneOffset();

/** Days since 1 January 1970 on the local calendar: two moments on the same local day share it. */
export function localDayNumber(date: Date, offset: ZoneOffset = deviceZoneOffset): number {
  return Math.floor((date.getTime() + offset(date) * 60_000) / DAY_MS);
}

/** The calendar parts of a day number. */
function dayParts(dayNumber: number): { year: number; month: number; day: number } {
  const date = new Date(dayNumber * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** 05/03 */
export function shortDayLabel(dayNumber: number): string {
  const { month, day } = dayParts(dayNumber);
  return `${pad(day)}/${pad(month)}`;
}

/** 05/03/2025 */
export function dayLabel(dayNumber: number): string {
  const { year, month, day } = dayParts(dayNumber);
  return `${pad(day)}/${pad(month)}/${year}`;
}

const MONTHS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

/** Months counted from January of year 0, so that consecutive months differ by one. */
export function monthNumberOfDay(dayNumber: number): number {
  const { year, month } = dayParts(dayNumber);
  return year * 12 + (month - 1);
}

/** mars 2025 */
export function monthLabel(monthNumber: number): string {
  return `${MONTHS[monthNumber % 12]} ${Math.floor(monthNumber / 12)}`;
}
