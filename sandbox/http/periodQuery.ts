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

/** Reads date_min and date_max; a date_max at midnight includes that day. */
export function periodQuery(dateMin: string | undefined, dateMax: string | undefined): Period {
  const from = queryInstant(dateMin, 'date_min');
  const to = queryInstant(dateMax, 'date_max');
  return {
    from: from === null ? undefined : new Date(from).toISOString(),
    before: to === null || !dateMax ? undefined : new Date(exclusiveEnd(dateMax, to)).toISOString(),
  };
}

export const periodQueryProperties = {
  date_min: { type: 'string', maxLength: 40 },
  date_max: { type: 'string', maxLength: 40 },
} as const;
