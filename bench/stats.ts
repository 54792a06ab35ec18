/**
 * Condenses lists of measurements into a median or a range and formats byte counts for the
 * reports; the median sorts a copy, so [4, 1, 3, 2] gives 2.5 and leaves the caller's order alone.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function range(values: number[], format: (value: number) => string = (value) => value.toFixed(0)): string {
  // Drops the unit from the lower bound: "3 ms" and "8 ms" become "3–8 ms".
  const bare = (value: number) => format(value).replace(/ \S+$/, '');
  return `${bare(Math.min(...values))}–${format(Math.max(...values))}`;
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

export function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}
