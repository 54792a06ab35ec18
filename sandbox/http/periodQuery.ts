import { instantOf } from '../domain/instantOf';
import { ApiError } from './ApiError';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A period as the console sends it: ISO instants, "from" inclusive and "before" exclusive. */
export type Period = { from?: string; before?: string };

function queryInstant(text: string | undefined, name: string): number | null {
  if (text === undefined || text === '') return null;
  const time = instantOf(text);
  if (time === null) throw new ApiError(400, `Le paramètre « ${name} » n’est pas une date valide.`);
  return time;
}

/** An end date picked as a calendar day (midnight) includes that whole day. */
function exclusiveEnd(text: string, time: number): number {
  return /T00:00(:00(\.0+)?)?$/.test(text) ? time + DAY_MS : time + 1;
}

// Stored instants are ISO texts of years 0000 to 9999, compared as text: a bound outside those years would be
// written "+010000-…" or "-000001-…" and compare wrongly, so it is brought to the edge of the range.
const FIRST_INSTANT = Date.parse('0000-01-01T00:00:00.000Z');
const LAST_INSTANT = Date.parse('9999-12-31T23:59:59.999Z');

function isoText(time: number): string {
  return new Date(Math.min(Math.max(time, FIRST_INSTANT), LAST_INSTANT)).toISOString();
}

/** Reads date_min and date_max; a date_max at midnight includes that day. */
export function periodQuery(dateMin: string | undefined, dateMax: string | undefined): Period {
  const from = queryInstant(dateMin, 'date_min');
  const to = queryInstant(dateMax, 'date_max');
  const before = to === null || !dateMax ? null : exclusiveEnd(dateMax, to);
  return {
    from: from === null || from < FIRST_INSTANT ? undefined : isoText(from),
    // Nothing stored is later than the last instant: a bound after it bounds nothing.
    before: before === null || before > LAST_INSTANT ? undefined : isoText(before),
  };
}

export const periodQueryProperties = {
  date_min: { type: 'string', maxLength: 40 },
  date_max: { type: 'string', maxLength: 40 },
} as const;
