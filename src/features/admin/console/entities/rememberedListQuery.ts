/**
 * The last query of each console list, for this run of the app: a list opened without a query (from
 * the dashboard) comes back as it was left.
 */
const remembered = new Map<string, Record<string, string>>();

export function rememberListQuery(list: string, query: Record<string, string | undefined>): void {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (value !== undefined && value !== '') kept[key] = value;
  remembered.set(list, kept);
}

/** The list's last query, undefined when it was never set or was left empty. */
export function rememberedListQuery(list: string): Record<string, string> | undefined {
  const query = remembered.get(list);
  return query && Object.keys(query).length > 0 ? query : undefined;
}

/** Forgets every list's query: the next administrator starts on the lists as they open. */
export function forgetListQueries(): void {
  remembered.clear();
}
