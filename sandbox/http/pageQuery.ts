/** Query members of a paged list: bounded so that the offset (page − 1) × limit stays a small whole number. */
export const pageQueryProperties = {
  page: { type: 'integer', minimum: 1, maximum: 1_000_000 },
  limit: { type: 'integer', minimum: 1, maximum: 100 },
  search: { type: 'string', maxLength: 100 },
} as const;

export const DEFAULT_PAGE_LIMIT = 20;

/** Searched text as a LIKE pattern ("\" escapes), or null for no search. */
export function likePattern(search: string | undefined): string | null {
  const text = search?.trim();
  if (!text) return null;
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
