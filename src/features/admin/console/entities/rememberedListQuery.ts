type ListQuery = Readonly<Record<string, string | undefined>>;

// In memory only: a list left through the dashboard opens again as it was, for as long as the app runs.
const lastQueries = new Map<string, ListQuery>();

/** Keeps the query a console list shows now, under the list's own name. */
export function rememberListQuery(list: string, query: ListQuery): void {
  lastQueries.set(list, query);
}

/** The query the list showed last in this session, if any. */
export function rememberedListQuery(list: string): ListQuery | undefined {
  return lastQueries.get(list);
}

/** Forgets every list's query (a new session starts from plain lists). */
export function forgetListQueries(): void {
  lastQueries.clear();
}
