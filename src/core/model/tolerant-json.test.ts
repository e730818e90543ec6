/*
 * Pins down which values count as integers for the lenient readers and which give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { optionalInt, tolerantInt } from './tolerant-json';

describe('tolerantInt', () => {
  it.each([
    [42, 42],
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    [0, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('reads %j as %j', (value, expected) => {
    expect(tolerantInt(value)).toBe(expected);
  });

  // 2 ** 53 is one past the largest safe integer. The one-element lists matter because
  // `Number([1050])` would give 1050.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a fraction', 4.5],
    ['a fraction in text', '4.5'],
    ['a boolean', true],
    ['blank text', ' '],
    ['a number beyond the safe range', 2 ** 53],
    ['text beyond the safe range', '9007199254740993'],
    ['an exponent', '1e3'],
    ['a list holding an integer', [1050]],
    ['a list holding a numeric text', ['12']],
    ['an object', { id: 3 }],
    ['an object whose text form cannot be made', { toString: 1 }],
    ['an object with its own text form', { toString: () => '12' }],
  ])('gives the fallback for %s', (_, value) => {
    // The same value is read with the default fallback, a given one and none, so both functions
    // must refuse it alike.
    expect(tolerantInt(value)).toBe(0);
    expect(tolerantInt(value, 1)).toBe(1);
    expect(optionalInt(value)).toBeUndefined();
  });
});
