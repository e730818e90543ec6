import type { Page } from '@playwright/test';
import { expect } from './app-test';
import { holdNext, requestsTo } from './backend';
import { currentPage } from './screens';

export interface PullOptions {
  /** Where on the page, from its top, the finger goes down: below the screen's fixed header. */
  readonly fromY?: number;
}

/**
 * Drags the list of the page on top down with the mouse, from its top, far enough for its
 * refresher to let go. A drag that comes before the refresher has taken the gesture is lost:
 * where the reload must come, `pullToRefreshHeld` pulls until it has.
 */
export async function pullDown(page: Page, { fromY = 300 }: PullOptions = {}): Promise<void> {
  await currentPage(page)
    .locator('ion-content:has(> ion-refresher)')
    .evaluate((content: HTMLIonContentElement) => content.scrollToTop());
  await page.mouse.move(195, fromY);
  await page.mouse.down();
  for (let y = fromY; y <= fromY + 320; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
}

/**
 * Pulls to refresh until the reload `reload` names has reached the backend, and holds its answer
 * until `releaseHeld`. While the reload is held, a pull sends nothing more, so pulling again
 * until the refresher has taken the gesture sends the reload once.
 */
export async function pullToRefreshHeld(
  page: Page,
  reload: { method: string; path: string },
  options: PullOptions = {},
): Promise<void> {
  await holdNext(page, reload);
  const reloads = async () => (await requestsTo(page, reload.method, reload.path)).length;
  const before = await reloads();
  await expect(async () => {
    await pullDown(page, options);
    await expect.poll(reloads, { timeout: 1000 }).toBe(before + 1);
  }).toPass();
}
