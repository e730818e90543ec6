import type { Page } from '@playwright/test';

/** Sets the browser's font size, as a vendor would in its settings: 21 px is 130 % of 16. */
export async function setBrowserFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/**
 * Texts in view that are cut or run into each other: a text cut off by its box (wider or taller
 * than the box that clips it, where no ellipsis or line clamp says so), a text past the window's
 * sides, and two texts drawn over each other. Each is named by its text.
 */
export async function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const label = (element: Element) => `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      // A text kept for screen readers alone (one pixel, clipped) is not drawn.
      return (
        box.width > 2 &&
        box.height > 2 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.closest('[inert], [aria-hidden="true"], .ion-page-hidden') === null
      );
    };
    const intersection = (one: DOMRect, other: DOMRect) => {
      const left = Math.max(one.left, other.left);
      const top = Math.max(one.top, other.top);
      const right = Math.min(one.right, other.right);
      const bottom = Math.min(one.bottom, other.bottom);
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    };
    const clipOf = (element: Element) => {
      let clip = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      for (let box: Element | null = element; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // Ionic's content scrolls inside its shadow root, which clips to the content's box.
        if (
          box.tagName === 'ION-CONTENT' ||
          style.overflowX !== 'visible' ||
          style.overflowY !== 'visible'
        ) {
          clip = intersection(clip, box.getBoundingClientRect());
        }
      }
      return clip;
    };
    // A bar that stays while the page scrolls under it, or a sheet or dialog over the page: what
    // it covers is not drawn.
    const layerOf = (element: Element) => {
      for (let box: Element | null = element; box; box = box.parentElement) {
        if (/^(ION-(HEADER|FOOTER|MODAL)|DIALOG)$/.test(box.tagName)) return box;
        if (/fixed|sticky/.test(getComputedStyle(box).position)) return box;
      }
      return null;
    };
    const texts: { element: Element; boxes: DOMRect[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !(node.textContent ?? '').trim() || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // What is drawn of the text: inside every box that clips it, and not under another view
      // (a header or bottom bar that the list scrolls under).
      const clip = clipOf(element);
      const boxes = [...range.getClientRects()]
        .map((box) => intersection(box, clip))
        .filter((box) => box.width > 0 && box.height > 0)
        .filter((box) => {
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return (
            hit !== null &&
            (element.contains(hit) || hit.contains(element) || layerOf(hit) === layerOf(element))
          );
        });
      if (boxes.length > 0) texts.push({ element, boxes });
    }
    const cutOff = new Set<Element>();
    for (const { element, boxes } of texts) {
      for (
        let box: Element | null = element;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const meant = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const scrolls = /auto|scroll/.test(`${style.overflowX}${style.overflowY}`);
        if (
          !meant &&
          !scrolls &&
          ((clipsX && box.scrollWidth > box.clientWidth + 1) ||
            (clipsY && box.scrollHeight > box.clientHeight + 1))
        ) {
          cutOff.add(box);
        }
        break;
      }
      if (boxes.some((box) => box.left < -1 || box.right > innerWidth + 1)) {
        faults.push(`${label(element)} runs past the window`);
      }
    }
    for (const box of cutOff) faults.push(`${label(box)} is cut off`);
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        if (!a || !b || a.element.contains(b.element) || b.element.contains(a.element)) continue;
        // A text's box is its font's full height, far taller than Cairo's letters, so lines
        // set close may touch: they overlap when their boxes share most of the smaller one.
        const over = a.boxes.some((one) =>
          b.boxes.some(
            (other) =>
              Math.min(one.right, other.right) - Math.max(one.left, other.left) > 2 &&
              Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) >
                0.45 * Math.min(one.height, other.height),
          ),
        );
        if (over) faults.push(`${label(a.element)} overlaps ${label(b.element)}`);
      }
    }
    return faults;
  });
}
