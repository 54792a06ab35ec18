/** The search text the list applies for what was typed. */
export function appliedSearch(input: string): string {
  return input.trim();
}
