/*
 * Computes WCAG contrast from hex colours and requires it of each palette group's chip text.
 */
import { describe, expect, it } from 'vitest';
import { StatusPalette } from './status-palette';

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and pick the red, green and blue digit pairs.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorting puts the lighter colour first, so the argument order does not matter.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('StatusPalette', () => {
  it.each(Object.entries(StatusPalette))('%s chips are readable', (_name, colors) => {
    expect(contrast(colors.textColor, colors.softBackgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures contrast as WCAG does', () => {
    // Black has luminance 0 and white 1, giving 1.05 / 0.05 = 21.
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21);
    expect(contrast('#4586DF', '#FFFFFF')).toBeCloseTo(3.67, 1);
  });
});
