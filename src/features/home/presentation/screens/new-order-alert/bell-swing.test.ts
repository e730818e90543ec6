/*
 * Checks the computed bell angle against fixed samples, including times before the swing, in its
 * still half and after its end.
 */
import { describe, expect, it } from 'vitest';
import { bellAngleAt, swingMotionMs, swingMs } from './bell-swing';

describe('bellAngleAt', () => {
  // The angles Chromium's computed style gives the Web Animations swing at these times.
  it.each([
    [0, 0],
    [100, -1.905],
    [300, -5.835],
    [500, 2.471],
    [swingMotionMs, 0],
    [900, 0],
    [swingMs, 0],
    [swingMs + 100, 0],
    [-50, 0],
  ])('at %d ms is %d degrees', (elapsedMs, degrees) => {
    // Two digits allow a difference below 0.005 degrees.
    expect(bellAngleAt(elapsedMs)).toBeCloseTo(degrees, 2);
  });

  it('swings no further than 14 degrees either way', () => {
    // Samples every 10 ms from 0 to 1200, the whole swing.
    const angles = Array.from({ length: 121 }, (_, step) => bellAngleAt(step * 10));
    expect(Math.max(...angles.map(Math.abs))).toBeLessThanOrEqual(14);
    expect(Math.max(...angles)).toBeGreaterThan(13);
    expect(Math.min(...angles)).toBeLessThan(-13);
  });
});
