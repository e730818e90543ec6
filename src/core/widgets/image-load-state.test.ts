/*
 * Checks `lookAfter` as a table of transitions: a starting look, one event and the look expected
 * after it. The function keeps no state between calls, so the rows do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { type ImageLoadEvent, type ImageLook, lookAfter } from './image-load-state';

const onScreen: ImageLoadEvent = { type: 'loaded', onScreen: true };
const offScreen: ImageLoadEvent = { type: 'loaded', onScreen: false };
const failed: ImageLoadEvent = { type: 'failed' };

describe('image look', () => {
  // The first entry of a row only fills `%s` in the test's name, so the callback ignores it.
  it.each<[string, ImageLook, ImageLoadEvent, ImageLook]>([
    ['fades in a loaded image on screen', 'loading', onScreen, 'fading'],
    ['shows an image loaded off screen at once', 'loading', offScreen, 'at-once'],
    ['gives the fallback for an image that failed', 'loading', failed, 'failed'],
    ['keeps the fallback when the fallback itself loads', 'failed', onScreen, 'failed'],
    ['keeps the fallback when the fallback fails too', 'failed', failed, 'failed'],
    ['does not fade again a shown image', 'at-once', onScreen, 'at-once'],
    ['gives the fallback when a shown image fails', 'fading', failed, 'failed'],
  ])('%s', (_, look, event, expected) => {
    expect(lookAfter(look, event)).toBe(expected);
  });
});
