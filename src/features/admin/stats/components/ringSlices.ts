type RingSlice<Key> = { key: Key; start: number; end: number; path: string };

type Ring = { centre: number; outer: number; inner: number };

/**
 * The ring's slices for the positive values, clockwise from the top, each the share of the whole that
 * its value is; angles in radians.
 */
export function ringSlices<Key>(values: readonly { key: Key; value: number }[], ring: Ring): RingSlice<Key>[] {
  const shown = values.filter((entry) => entry.value > 0);
  const total = shown.reduce((sum, entry) => sum + entry.value, 0);
  let start = 0;
  return shown.map((entry) => {
    const end = start + (entry.value / total) * 2 * Math.PI;
    const slice = { key: entry.key, start, end, path: slicePath(ring, start, end) };
    start = end;
    return slice;
  });
}

/**
 * Each arc is drawn in two halves, so that none spans more than half a turn: a whole ring (one state
 * only) would otherwise start and end on the same point and draw nothing.
 */
function slicePath({ centre, outer, inner }: Ring, start: number, end: number): string {
  const middle = (start + end) / 2;
  const at = (radius: number, angle: number) =>
    `${(centre + radius * Math.sin(angle)).toFixed(2)} ${(centre - radius * Math.cos(angle)).toFixed(2)}`;
  return [
    `M${at(outer, start)}`,
    `A${outer} ${outer} 0 0 1 ${at(outer, middle)}`,
    `A${outer} ${outer} 0 0 1 ${at(outer, end)}`,
    `L${at(inner, end)}`,
    `A${inner} ${inner} 0 0 0 ${at(inner, middle)}`,
    `A${inner} ${inner} 0 0 0 ${at(inner, start)}`,
    'Z',
  ].join(' ');
}
