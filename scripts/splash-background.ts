import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const placeholder = '<!-- splash background -->';

/**
 * Writes the splash background (src/assets/images/splash_bg.svg, which the splash screen draws
 * too) into `index.html` in place of its placeholder, so the first frame has it before any script
 * or image has loaded. Drawn in the page, it needs no image document of its own to be started,
 * styled and laid out on the way to the first screen.
 */
export function splashBackground(file: string): Plugin {
  return {
    name: 'tavro:splash-background',
    transformIndexHtml(html) {
      if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder}`);
      return html.replace(placeholder, readFileSync(file, 'utf8').trim());
    },
  };
}
