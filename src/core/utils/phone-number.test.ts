/*
 * Feeds texts as people type them to the normaliser and compares the exact string a dialler would
 * get, or null.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDialablePhoneNumber } from './phone-number';

describe('normalizeDialablePhoneNumber', () => {
  // The run begins at the first digit that can start one and ends at the first character outside
  // the joining set: "*#21#0100" gives "21", as the second "#" cuts off the rest. A plus counts
  // only when nothing but pluses, brackets or blanks stands between it and the digits, so the one
  // in "a+b 0100" is dropped.
  it.each([
    ['+20 10 1234 5678', '+201012345678'],
    ['010-1234-5678', '01012345678'],
    ['010.1234.5678', '01012345678'],
    [' (010) 1234 5678 ', '01012345678'],
    ['+20 (10) 1234-5678', '+201012345678'],
    ['(+20) 10 1234 5678', '+201012345678'],
    ['٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['۰۱۰ ۱۲۳۴ ۵۶۷۸', '01012345678'],
    ['Tel. 010 1234 5678 (home)', '01012345678'],
    ['call +20 10 1234 5678 after 5', '+201012345678'],
    ['01000000001?body=x&call=0900', '01000000001'],
    ['01000000001, 01000000002', '01000000001'],
    ['01000000001\n01000000002', '01000000001'],
    ['0100; ext. 7', '0100'],
    ['0101*234#5678', '0101'],
    ['*#21#0100', '21'],
    ['a+b 0100', '0100'],
  ])('dials %j as %j', (number, dialable) => {
    expect(normalizeDialablePhoneNumber(number)).toBe(dialable);
  });

  it.each(['', '   ', 'call me', '*#*', '+', '+ - ()'])('gives nothing for %j', (number) => {
    expect(normalizeDialablePhoneNumber(number)).toBeNull();
  });
});
