/*
 * Checks the stepping between zoom levels, the limits at both ends and the percentage text, mostly
 * with scales that lie between levels or within the 0.01 tolerance of one.
 */
import { describe, expect, it } from 'vitest';
import { canZoom, maxPhotoZoom, zoomLevelAfter, zoomPercent } from './photo-zoom';

describe('photo zoom steps', () => {
  it.each([
    // scale, in, out
    [1, 1.5, 1],
    [1.5, 2, 1],
    [2, 3, 1.5],
    [3, 4, 2],
    [4, 4, 3],
    // where a pinch or a double tap left it
    [1.2, 1.5, 1],
    [2.6, 3, 2],
    [3.9, 4, 3],
    // an animation that stopped a hair off a level
    [1.4999, 2, 1],
    [2.004, 3, 1.5],
  ])('from %s: in to %s, out to %s', (scale, zoomedIn, zoomedOut) => {
    // From 1.4999 the next level must exceed 1.5099, so 1.5 counts as already reached and the
    // answer is 2.
    expect(zoomLevelAfter(scale, 'in')).toBe(zoomedIn);
    expect(zoomLevelAfter(scale, 'out')).toBe(zoomedOut);
  });

  it('goes no further than 4× in and the fitted photo out', () => {
    expect(maxPhotoZoom).toBe(4);
    expect([canZoom(1, 'out'), canZoom(1.004, 'out'), canZoom(1.2, 'out')]).toEqual([
      false,
      false,
      true,
    ]);
    // 3.996 lies above 4 - 0.01 = 3.99, so it already counts as the maximum.
    expect([canZoom(4, 'in'), canZoom(3.996, 'in'), canZoom(3.5, 'in')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('writes the scale as a whole percentage', () => {
    expect([zoomPercent(1), zoomPercent(1.5), zoomPercent(2.996)]).toEqual([
      '100%',
      '150%',
      '300%',
    ]);
  });
});
