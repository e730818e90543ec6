/*
 * Checks that jsonText agrees with JSON.stringify on ordinary values, and that it still returns
 * text where JSON.stringify would throw: extreme nesting, cycles and failing getters. The later
 * cases cover the two options, type names and masked keys.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, maxTextDepth } from './json-text';

/**
 * Without a second argument `at` is still an own key holding undefined, so the text leaves it out.
 */
class SampleState {
  constructor(
    readonly message: string,
    readonly at?: Date,
  ) {}
}
class EmptyState {}

describe('jsonText', () => {
  it.each([
    [{ a: [1, 'x', true, null] }, '{"a":[1,"x",true,null]}'],
    [{ skipped: undefined, kept: 0 }, '{"kept":0}'],
    [[undefined, Number.NaN], '[null,null]'],
    ['text "quoted"', '"text \\"quoted\\""'],
    [{ toString: 1 }, '{"toString":1}'],
    [{ at: new Date(Date.UTC(2025, 0, 5)) }, '{"at":"2025-01-05T00:00:00.000Z"}'],
  ])('writes %j as JSON does', (value, expected) => {
    expect(jsonText(value)).toBe(expected);
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });

  it('cuts nesting off at the bound instead of running out of stack', () => {
    let deep: unknown = 1;
    // Odd levels wrap in a list and even ones in an object, so the outermost value is a list. The
    // 64 levels written take 32 × 8 = 256 characters, plus 3 for `[…]`: 259, under the 640
    // allowed.
    for (let level = 0; level < 100_000; level++) deep = level % 2 ? [deep] : { a: deep };
    const text = jsonText(deep);
    expect(text.length).toBeLessThan(10 * maxTextDepth);
    expect(text).toMatch(/[[{]…[\]}]/);
  });

  it('writes a value met again inside itself as circular', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(jsonText(loop)).toBe('{"name":"loop","self":"[circular]"}');
    // Only a value still being written counts as circular; a sibling met twice is written in full
    // both times.
    const shared = { id: 1 };
    expect(jsonText([shared, shared])).toBe('[{"id":1},{"id":1}]');
  });

  it('says so when a value cannot be read', () => {
    // The getter throws while the inner object is written, so only that object is replaced and the
    // outer one keeps its key.
    const value = Object.defineProperty({}, 'broken', {
      enumerable: true,
      get: () => {
        throw new Error('no');
      },
    });
    expect(jsonText({ value })).toBe('{"value":"[unreadable]"}');
  });

  it('names the types of objects built by classes when asked', () => {
    expect(jsonText(new EmptyState(), { typeNames: true })).toBe('EmptyState {}');
    expect(jsonText({ state: new SampleState('hi') }, { typeNames: true })).toBe(
      '{"state":SampleState {"message":"hi"}}',
    );
    expect(jsonText(new EmptyState())).toBe('{}');
  });

  it('masks the values of the keys it is given, leaving flags and empty values', () => {
    // `hasToken` matches too, yet stays true because only strings and numbers are masked.
    const masked = (key: string) => /token/i.test(key);
    expect(
      jsonText(
        { sessionToken: 'abc', nested: { reset_token: 42 }, hasToken: true, fcmToken: null },
        { masked },
      ),
    ).toBe('{"sessionToken":"***","nested":{"reset_token":"***"},"hasToken":true,"fcmToken":null}');
  });
});
