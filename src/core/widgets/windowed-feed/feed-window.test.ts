/*
 * Pins down the row arithmetic of the windowed feed with plain numbers, without a DOM. Offsets
 * built by rowOffsets are fed to windowFor, whose end index is exclusive.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, windowFor } from './feed-window';

describe('rowOffsets', () => {
  it('starts each row where the one before ends', () => {
    expect(rowOffsets([100, 50, 75.5])).toEqual([0, 100, 150, 225.5]);
    expect(rowOffsets([])).toEqual([0]);
  });
});

describe('windowFor', () => {
  // Ten rows of 100 px: row n spans [100n, 100n + 100).
  const tenRows = rowOffsets(Array.from({ length: 10 }, () => 100));

  // With overscan 100, the band 450 to 550 grows to 350 to 650, which meets rows 3 to 6, hence end
  // 7.
  it.each([
    ['inside one row', 120, 180, 0, { start: 1, end: 2 }],
    ['across rows', 150, 450, 0, { start: 1, end: 5 }],
    ['on row edges: rows that only touch the band are left out', 100, 300, 0, { start: 1, end: 3 }],
    ['widened by the overscan', 450, 550, 100, { start: 3, end: 7 }],
    ['the overscan stops at the first row', 0, 200, 500, { start: 0, end: 7 }],
    ['the overscan stops at the last row', 800, 1000, 500, { start: 3, end: 10 }],
    ['a band above the feed draws nothing', -900, -100, 0, { start: 0, end: 0 }],
    ['a band above the feed reaching into it', -300, 50, 0, { start: 0, end: 1 }],
    ['a band below the feed draws nothing', 1200, 2000, 0, { start: 10, end: 10 }],
  ])('%s', (_case, top, bottom, overscan, expected) => {
    expect(windowFor(tenRows, top, bottom, overscan)).toEqual(expected);
  });

  it('follows rows of different heights', () => {
    // The offsets are 0, 400, 440, 480, 520 and 920, so the band meets the three short rows.
    const offsets = rowOffsets([400, 40, 40, 40, 400]);
    expect(windowFor(offsets, 430, 510, 0)).toEqual({ start: 1, end: 4 });
  });

  // The only offset is 0, so the row count is 0 and both ends are clamped to it.
  it('draws nothing for an empty feed', () => {
    expect(windowFor(rowOffsets([]), 0, 800, 900)).toEqual({ start: 0, end: 0 });
  });
});
