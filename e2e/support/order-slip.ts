import type { Locator, Page } from '@playwright/test';
import { expect, type Translate } from './app-test';
import { detailsPage } from './home-test';

/** window.print records its calls and, like a dialog still open, fires no afterprint. */
export async function stubPrint(page: Page, refuse = false): Promise<void> {
  await page.addInitScript((refusing) => {
    let calls = 0;
    Object.defineProperty(window, '__printCalls', { get: () => calls });
    window.print = () => {
      calls += 1;
      if (refusing) throw new Error('printing is blocked');
    };
  }, refuse);
}

export const printCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __printCalls: number }).__printCalls);

export const printButton = (page: Page, t: Translate) =>
  detailsPage(page).getByRole('button', { name: t('printOrder'), exact: true });

/** The printed slip of an order, shown once the page is laid out for print. */
export const slip = (page: Page, t: Translate, id: unknown) =>
  page.getByRole('article', { name: `${t('slipOrderNumber')} #${String(id)}`, exact: true });

/**
 * Taps Print on the open details (with `window.print` stubbed) and lays the page out for print:
 * the slip of the order, once shown.
 */
export async function printFromDetails(page: Page, t: Translate, id: unknown): Promise<Locator> {
  await printButton(page, t).click();
  await expect.poll(() => printCalls(page)).toBe(1);
  await page.emulateMedia({ media: 'print' });
  const printed = slip(page, t, id);
  await expect(printed).toBeVisible();
  return printed;
}
