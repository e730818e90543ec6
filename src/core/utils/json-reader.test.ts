/*
 * Pins how readInt treats one key: safe whole numbers come back, null and a missing key both give
 * undefined, and the rest throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, readInt } from './json-reader';

describe('readInt', () => {
  it.each([
    [{ code: 422 }, 422],
    [{ code: -1 }, -1],
    [{ code: 4.0 }, 4],
    [{ code: null }, undefined],
    [{}, undefined],
  ])('reads %j as %j', (json, expected) => {
    expect(readInt(json, 'code')).toBe(expected);
  });

  // The last row's `toString` is not callable, so an error message built from the value's text
  // would raise a plain TypeError.
  it.each([
    ['a fraction', 422.5],
    ['a number beyond the safe range', 2 ** 53],
    ['an infinite number', Number.POSITIVE_INFINITY],
    ['numeric text', '422'],
    ['a list holding an integer', [422]],
    ['an object whose text form cannot be made', { toString: 1 }],
  ])('fails on %s as a value of the wrong type', (_, code) => {
    expect(() => readInt({ code }, 'code')).toThrow(JsonTypeError);
  });
});
