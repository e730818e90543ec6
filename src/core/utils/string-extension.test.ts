/*
 * Checks that only null, undefined and the empty text count as missing, through the function and
 * its StringExtension alias alike.
 */
import { describe, expect, it } from 'vitest';
import { isNotEmptyOrNull, StringExtension } from './string-extension';

describe('isNotEmptyOrNull', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('%j gives %s', (text, expected) => {
    expect(isNotEmptyOrNull(text)).toBe(expected);
    expect(StringExtension.isNotEmptyOrNull(text)).toBe(expected);
  });
});
