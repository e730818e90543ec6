/*
 * Checks the rewriting of single values, then the PostCSS visitor that applies it by file path,
 * called directly with plain objects.
 */
import { describe, expect, it } from 'vitest';
import { scaledFontSize, scaledFontSizes } from './scaled-font-sizes';

describe('scaledFontSize', () => {
  // The keywords fail the check for a leading number or function, and 0 fails for want of a unit.
  // A value that already holds the variable comes back untouched, so a second visit cannot scale
  // it twice.
  it.each([
    ['16px', 'calc(16px * var(--app-text-scale, 1))'],
    ['calc(var(--app-vw) * 3.1)', 'calc(calc(var(--app-vw) * 3.1) * var(--app-text-scale, 1))'],
    ['1.4em', 'calc(1.4em * var(--app-text-scale, 1))'],
    ['clamp(14px, 4vw, 18px)', 'calc(clamp(14px, 4vw, 18px) * var(--app-text-scale, 1))'],
    ['12px !important', 'calc(12px * var(--app-text-scale, 1)) !important'],
    ['inherit', 'inherit'],
    ['medium', 'medium'],
    ['0', '0'],
    ['calc(16px * var(--app-text-scale, 1))', 'calc(16px * var(--app-text-scale, 1))'],
  ])('%j becomes %j', (value, scaled) => {
    expect(scaledFontSize(value)).toBe(scaled);
  });
});

describe('scaledFontSizes', () => {
  const declaration = (file: string) => ({ value: '16px', source: { input: { file } } });

  it("scales the app's own stylesheets and leaves the libraries' alone", () => {
    const plugin = scaledFontSizes('/app/src/');
    const own = declaration('/app/src/core/widgets/app-button.css');
    const library = declaration('/app/node_modules/@ionic/core/css/core.css');
    // The visitor changes the declaration in place, so the results are read from the objects
    // passed in.
    plugin.Declaration['font-size'](own);
    plugin.Declaration['font-size'](library);
    expect(own.value).toBe('calc(16px * var(--app-text-scale, 1))');
    expect(library.value).toBe('16px');
  });
});
