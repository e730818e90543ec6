import type { TextSizePreference } from './text-size';

const standardFontSizePx = 16;

/**
 * The browser's font size setting: the size it gives `medium` text, against the standard 16 px.
 * The page's own sizes are in pixels, which that setting alone would not change.
 */
export class BrowserTextSize implements TextSizePreference {
  constructor(private readonly page: Document = document) {}

  async preferredScale(): Promise<number> {
    const probe = this.page.createElement('span');
    probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
    this.page.body.append(probe);
    try {
      const medium = Number.parseFloat(getComputedStyle(probe).fontSize);
      return medium / standardFontSizePx;
    } finally {
      probe.remove();
    }
  }
}
