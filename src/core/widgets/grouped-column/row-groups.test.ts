/*
 * Checks how a row count is cut into groups, from an empty list to a short last group.
 */
import { describe, expect, it } from 'vitest';
import { rowGroups } from './row-groups';

describe('rowGroups', () => {
  it.each([
    [0, 15, []],
    [1, 15, [{ start: 0, size: 1 }]],
    [15, 15, [{ start: 0, size: 15 }]],
    [
      31,
      15,
      [
        { start: 0, size: 15 },
        { start: 15, size: 15 },
        { start: 30, size: 1 },
      ],
    ],
  ])('%i rows in groups of %i', (count, groupSize, expected) => {
    expect(rowGroups(count, groupSize)).toEqual(expected);
  });

  // 45 rows start groups at 0, 15 and 30; the first two must equal the whole result for 30 rows.
  it('keeps the groups above in place when rows are appended', () => {
    expect(rowGroups(45, 15).slice(0, 2)).toEqual(rowGroups(30, 15));
  });
});
