/** Columns of the badge grid for the width it has: 4 from 900, 3 from 600, else 2. */
export function gridColumns(width: number): number {
  if (width >= 900) return 4;
  if (width >= 600) return 3;
  return 2;
}
