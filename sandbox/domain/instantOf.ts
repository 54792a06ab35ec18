/** The instant an ISO-8601 text names (a text without zone is local time), or null for none or garbage. */
export function instantOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}
