/** The query a search text stands for: trimmed and lower-cased. */
export function campaignSearchQuery(text: string): string {
  return text.trim().toLowerCase();
}
