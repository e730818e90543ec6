/*
 * Checks that `minutesLeft` rounds part minutes up, so fourteen minutes and one millisecond count
 * as fifteen, and stops at zero.
 */
import { describe, expect, it } from 'vitest';
import { minutesLeft } from './use-minutes-left';

describe('minutesLeft', () => {
  const until = Date.UTC(2025, 2, 7, 8, 15);
  it.each([
    [15 * 60_000, 15],
    [14 * 60_000 + 1, 15],
    [14 * 60_000, 14],
    [1, 1],
    [0, 0],
    [-60_000, 0],
  ])('with %i ms to go counts %i minutes', (rest, expected) => {
    expect(minutesLeft(until, until - rest)).toBe(expected);
  });
});
