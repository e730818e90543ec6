/*
 * Reads the logo's SVG as raw text and checks the markup that AppLogo's string replacements depend
 * on.
 */
import { describe, expect, it } from 'vitest';
import logo from '@/../public/assets/images/svg/logo.svg?raw';

describe('the logo asset that AppLogo draws in the page', () => {
  it('draws its name as outlines: a text element would start text layout on the splash', () => {
    expect(logo).not.toMatch(/<text\b/);
    expect(logo).toMatch(/<path\b/);
  });

  it('is named for the logo image and drawn in the brand colour alone, which AppLogo tints', () => {
    expect(logo).toMatch(/<title>Tavro Vendor<\/title>/);
    const paints = [...logo.matchAll(/\b(?:fill|stroke)="([^"]+)"/g)].map(([, paint]) =>
      paint?.toUpperCase(),
    );
    // Another colour would survive AppLogo's replacement and stay untinted; upper-casing matches
    // its case-insensitive search.
    expect(new Set(paints)).toEqual(new Set(['#4586DF', 'NONE']));
  });
});
