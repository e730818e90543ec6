/*
 * Counts the calls to the factory to show that a key already in the map does not make its value
 * again.
 */
import { describe, expect, it } from 'vitest';
import { sharedValue } from './shared-value';

describe('sharedValue', () => {
  it('makes a value once per key and hands out that same value after', () => {
    const values = new Map<string, { readonly key: string }>();
    let made = 0;
    const make = (key: string) => () => {
      made += 1;
      return { key };
    };
    const first = sharedValue(values, 'a', make('a'));
    expect(sharedValue(values, 'a', make('a'))).toBe(first);
    expect(sharedValue(values, 'b', make('b'))).toEqual({ key: 'b' });
    // Three asks over two keys: the second ask for "a" found its value.
    expect(made).toBe(2);
  });
});
