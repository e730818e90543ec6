/*
 * Checks the placeholder swap on small strings, then that the real index.html, read relative to
 * the working directory, still holds the placeholder.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splashBackgroundPlaceholder, withSplashBackground } from './splash-background';

describe('withSplashBackground', () => {
  const picture = '\n<svg viewBox="0 0 390 844"><rect width="390" height="844"/></svg>\n';

  it('draws the picture in place of the placeholder', () => {
    const page = `<div class="boot-splash">${splashBackgroundPlaceholder}</div>`;
    expect(withSplashBackground(page, picture)).toBe(
      '<div class="boot-splash"><svg viewBox="0 0 390 844"><rect width="390" height="844"/></svg></div>',
    );
  });

  it('leaves a page without the placeholder as it is', () => {
    expect(withSplashBackground('<div id="root"></div>', picture)).toBe('<div id="root"></div>');
  });

  // A page without the placeholder passes through silently, so losing it from index.html would
  // drop the picture with no error; this exact match catches that.
  it("has a place in the app's page, inside the boot splash", () => {
    expect(readFileSync('index.html', 'utf8')).toContain(
      `<div class="boot-splash" aria-hidden="true">${splashBackgroundPlaceholder}</div>`,
    );
  });
});
