import type { Page } from '@playwright/test';

/** The smallest tap area of a control, in CSS pixels, each way. */
export const minimumTapSize = 48;

const tappable = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  'summary',
  '[role="button"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="link"]',
  'ion-toggle',
  // The code field opens on a tap anywhere on it, between its cells too.
  'ion-input-otp',
  'ion-segment-button',
  'ion-checkbox',
  'ion-radio',
].join(',');

/**
 * The controls in view that a finger cannot be sure to hit: where a square of `minimumTapSize`
 * around the control's middle (kept inside the window) has a spot where a tap lands elsewhere.
 * What a tap hits is what the browser says is at that spot, so a tap area drawn larger than the
 * control (a pseudo-element, padding) counts, and one covered by another control does not.
 * A control whose middle is not its own (off screen, behind a sheet) is not in view.
 */
export async function smallTapTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, size }) => {
      const owns = (control: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === control || control.contains(hit));
      };
      const name = (control: Element) =>
        `${control.tagName.toLowerCase()} "${(
          control.getAttribute('aria-label') ??
          control.textContent ??
          ''
        )
          .trim()
          .slice(0, 40)}"`;
      const small: string[] = [];
      const controls = [...document.querySelectorAll(selector)].filter(
        (control) => control.parentElement?.closest(selector) === null,
      );
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const middleX = box.left + box.width / 2;
        const middleY = box.top + box.height / 2;
        if (middleX < 0 || middleY < 0 || middleX > innerWidth || middleY > innerHeight) continue;
        if (!owns(control, middleX, middleY)) continue;
        const half = size / 2 - 1;
        const left = Math.min(Math.max(middleX - half, 0.5), innerWidth - 2 * half - 0.5);
        const top = Math.min(Math.max(middleY - half, 0.5), innerHeight - 2 * half - 0.5);
        const spots = [0, 0.5, 1].flatMap((across) =>
          [0, 0.5, 1].map((down) => [left + across * 2 * half, top + down * 2 * half] as const),
        );
        const missed = spots.filter(([x, y]) => !owns(control, x, y));
        if (missed.length > 0) {
          small.push(`${name(control)} ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      return small;
    },
    { selector: tappable, size: minimumTapSize },
  );
}
