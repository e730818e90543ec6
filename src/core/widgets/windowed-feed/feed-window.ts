/** The rows of a feed that are drawn: `start` included, `end` excluded. */
export interface FeedWindow {
  readonly start: number;
  readonly end: number;
}

/** Where each row starts, and after the last one where the feed ends. */
export function rowOffsets(sizes: readonly number[]): number[] {
  const offsets = [0];
  let sum = 0;
  for (const size of sizes) {
    sum += size;
    offsets.push(sum);
  }
  return offsets;
}

/** The first index whose value is above `value`, in ascending `values`. */
function firstAbove(values: readonly number[], value: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((values[middle] ?? 0) > value) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows that meet the visible part of the feed, widened by `overscanPx` on both sides.
 * `visibleTop` and `visibleBottom` are measured from the top of the feed; the part may lie
 * partly or wholly outside it.
 */
export function windowFor(
  offsets: readonly number[],
  visibleTop: number,
  visibleBottom: number,
  overscanPx: number,
): FeedWindow {
  const count = offsets.length - 1;
  // A row is drawn when its end lies below the top of the band and its start above the bottom.
  const start = Math.min(Math.max(firstAbove(offsets, visibleTop - overscanPx) - 1, 0), count);
  const end = Math.max(
    Math.min(firstAbove(offsets, visibleBottom + overscanPx - 1e-6), count),
    start,
  );
  return { start, end };
}

export const sameWindow = (a: FeedWindow, b: FeedWindow): boolean =>
  a.start === b.start && a.end === b.end;
