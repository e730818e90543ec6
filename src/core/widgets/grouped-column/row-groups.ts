/** One group of consecutive rows: where it starts in the list and how many rows it holds. */
export interface RowGroup {
  readonly start: number;
  readonly size: number;
}

/**
 * Splits `count` rows into groups of `groupSize` from the top. A group keeps its place as rows are
 * appended below, so appending never moves a row into another group (which would remount it).
 */
export function rowGroups(count: number, groupSize: number): RowGroup[] {
  const groups: RowGroup[] = [];
  for (let start = 0; start < count; start += groupSize) {
    groups.push({ start, size: Math.min(groupSize, count - start) });
  }
  return groups;
}
