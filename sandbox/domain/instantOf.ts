const ISO_8601 = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The instant an ISO-8601 text names (a date-time without zone is local time), or null for none or
 * anything else: the engine's lenient parsing would read "01/03/2025" as the 3rd of January.
 */
export function instantOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !ISO_8601.test(text)) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}
