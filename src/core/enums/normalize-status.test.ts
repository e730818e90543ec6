import { describe, expect, it } from 'vitest';
import { normalizeStatus } from './normalize-status';

describe('normalizeStatus', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['  OUT-FOR-DELIVERY \t', 'out_for_delivery'],
    ['Pending_Review', 'pending_review'],
    ['a--b', 'a__b'],
    // Inner blanks are not separators on the wire, so they stay.
    ['out for delivery', 'out for delivery'],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeStatus(text)).toBe(expected);
  });
});
