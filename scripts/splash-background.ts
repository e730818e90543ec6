import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const splashBackgroundPlaceholder = '<!-- splash background -->';

/**
 * `html` with the picture in place of the placeholder; a page without one (the bench's floor) is
 * left as it is.
 */
export function withSplashBackground(html: string, picture: string): string {
  return html.replace(splashBackgroundPlaceholder, picture.trim());
}

/**
 * Writes the splash background (src/assets/images/splash_bg.svg, which the splash screen draws
 * too) into `index.html` in place of its placeholder, so the first frame has it before any script
 * or image has loaded. Drawn in the page, it needs no image document of its own to be started,
 * styled and laid out on the way to the first screen.
 */
export function splashBackground(file: string): Plugin {
  return {
    name: 'tavro:splash-background',
    transformIndexHtml: (html) => withSplashBackground(html, readFileSync(file, 'utf8')),
  };
}
