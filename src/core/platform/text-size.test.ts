/*
 * Checks how readings become scales, then how a page follows the preference, with a fake page that
 * records style properties and calls its listeners by hand.
 */
import { describe, expect, it } from 'vitest';
import { followTextSize, type TextSizePreference, textScaleOf } from './text-size';

describe('textScaleOf', () => {
  // 21 / 16 is 1.3125: times 20 gives 26.25, rounded to 26, so 1.3. Readings of 0.5 and 3.5 are
  // clamped to 0.8 and 2, while infinity is refused before the clamp and gives 1, not 2.
  it.each([
    [1, 1],
    [1.3, 1.3],
    [1.304, 1.3],
    [21 / 16, 1.3],
    [1.15, 1.15],
    [0.5, 0.8],
    [3.5, 2],
    [0, 1],
    [-1, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a reading of %d draws text at %d', (reading, scale) => {
    expect(textScaleOf(reading)).toBe(scale);
  });
});

/** The little of a page that following the text size uses. */
function fakePage() {
  const properties = new Map<string, string>();
  const listeners: Array<() => void> = [];
  const page = {
    visibilityState: 'visible' as DocumentVisibilityState,
    documentElement: {
      style: { setProperty: (name: string, value: string) => properties.set(name, value) },
    },
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
  };
  const show = async (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    for (const listener of listeners) listener();
    // The listener does not wait for `apply`, so two microtask turns are given here: one for its
    // `.catch`, one for its `await`.
    await Promise.resolve();
    await Promise.resolve();
  };
  return {
    page: page as unknown as Document,
    scale: () => properties.get('--app-text-scale'),
    show,
  };
}

describe('followTextSize', () => {
  it('sets the scale at once and again each time the app comes back to the front', async () => {
    let preferred = 1.3;
    const preference: TextSizePreference = { preferredScale: async () => preferred };
    const { page, scale, show } = fakePage();
    await followTextSize(preference, page);
    expect(scale()).toBe('1.3');
    preferred = 1.5;
    // The preference is already 1.5, so a scale still at 1.3 shows that hiding the page reads
    // nothing.
    await show('hidden');
    expect(scale()).toBe('1.3');
    await show('visible');
    expect(scale()).toBe('1.5');
  });

  it('draws text at its standard size when the preference cannot be read', async () => {
    const { page, scale } = fakePage();
    await followTextSize({ preferredScale: () => Promise.reject(new Error('no plugin')) }, page);
    expect(scale()).toBe('1');
  });
});
