/*
 * Checks that both Eastern digit sets become Latin digits one for one, with signs, spaces and
 * letters kept.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits } from './latin-digits';

describe('toLatinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٠ ۱۲۳ 45-67', '010 123 45-67'],
    ['+٢٠١٠١٢٣٤٥٦٧٨', '+201012345678'],
    ['01012345678', '01012345678'],
    ['رقم ١', 'رقم 1'],
    ['', ''],
  ])('writes %j as %j', (text, latin) => {
    expect(toLatinDigits(text)).toBe(latin);
    // Equal length keeps positions found in one text valid in the other.
    expect(toLatinDigits(text)).toHaveLength(text.length);
  });

  it('leaves other numerals alone', () => {
    expect(toLatinDigits('²½Ⅻ१२')).toBe('²½Ⅻ१२');
  });
});
