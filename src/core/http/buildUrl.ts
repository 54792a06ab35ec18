export type QueryMap = Record<string, string | number | null | undefined>;

/** Base + path, plus a query built from the map with absent and empty values left out. */
export function buildUrl(base: string, path: string, query?: QueryMap): string {
  const pairs = Object.entries(query ?? {}).filter(
    (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null && entry[1] !== '',
  );
  if (pairs.length === 0) return base + path;
  const search = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');
  return `${base}${path}?${search}`;
}
