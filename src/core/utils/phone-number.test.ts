/*
 * Checks that a typed number is cut down to its digits in Latin form, and that a "+" survives only
 * at the start of the trimmed text.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDialablePhoneNumber } from './phone-number';

describe('normalizeDialablePhoneNumber', () => {
  it.each([
    ['+20 10 1234 5678', '+201012345678'],
    ['010-1234-5678', '01012345678'],
    [' (010) 1234 5678 ', '01012345678'],
    ['٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['۰۱۰ ۱۲۳۴ ۵۶۷۸', '01012345678'],
    ['*#21#0100', '210100'],
    ['0100; ext. 7', '01007'],
  ])('dials %j as %j', (number, dialable) => {
    expect(normalizeDialablePhoneNumber(number)).toBe(dialable);
  });

  // A lone "+" gives null because the digits are checked before the sign is put back.
  it.each(['', '   ', 'call me', '*#*', '+'])('gives nothing for %j', (number) => {
    expect(normalizeDialablePhoneNumber(number)).toBeNull();
  });
});
