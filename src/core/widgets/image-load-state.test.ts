/*
 * Walks the image state through its events without rendering a view. Each case builds a state with
 * `initialImageLoadState`, feeds it to `reduceImageLoad`, and looks at the result directly or
 * through `imageLoadStateFor`, which decides whether it still applies to the path shown.
 */
import { describe, expect, it } from 'vitest';
import {
  type ImageLoadState,
  imageLoadStateFor,
  initialImageLoadState,
  reduceImageLoad,
} from './image-load-state';

/**
 * Ends with the appearance 'fading', so a fresh start for another path is visibly different from
 * it.
 */
const loadedOnScreen = (source: string) =>
  reduceImageLoad(initialImageLoadState(source), { type: 'loaded', source, onScreen: true });

describe('image load state', () => {
  it.each([
    [true, 'fading'],
    [false, 'at-once'],
  ] as const)('shows a loaded image (on screen: %s) %s', (onScreen, appearance) => {
    const state = reduceImageLoad(initialImageLoadState('a'), {
      type: 'loaded',
      source: 'a',
      onScreen,
    });
    expect(state).toEqual({ source: 'a', failed: false, appearance });
  });

  it('keeps a failure for the source that failed', () => {
    const state = reduceImageLoad(initialImageLoadState('a'), { type: 'failed', source: 'a' });
    expect(imageLoadStateFor(state, 'a').failed).toBe(true);
  });

  it.each<[string, ImageLoadState]>([
    ['a failed path', reduceImageLoad(initialImageLoadState('a'), { type: 'failed', source: 'a' })],
    ['a loaded path', loadedOnScreen('a')],
  ])('starts afresh, spinner first, when %s is replaced by another', (_, before) => {
    expect(imageLoadStateFor(before, 'b')).toEqual(initialImageLoadState('b'));
  });

  it('ignores an answer about a path no longer shown', () => {
    const shown = initialImageLoadState('b');
    // `toBe` asks for the very same object, not an equal copy: a late answer about 'a' must leave
    // the state of 'b' untouched.
    expect(reduceImageLoad(shown, { type: 'failed', source: 'a' })).toBe(shown);
    expect(reduceImageLoad(shown, { type: 'loaded', source: 'a', onScreen: true })).toBe(shown);
  });

  it('keeps the state while the path stays the same', () => {
    const state = loadedOnScreen('a');
    expect(imageLoadStateFor(state, 'a')).toBe(state);
  });
});
