import { expect, type Page } from '@playwright/test';

export interface LoggedToast {
  readonly message: string;
  readonly isError: boolean;
  /** Page clock times at which the toast entered and left the page. */
  readonly shownAt: number;
  readonly goneAt: number | null;
}

/** Records, from the first script of the page on, every toast that enters and leaves it. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: Array<{
      message: string;
      isError: boolean;
      shownAt: number;
      goneAt: number | null;
    }> = [];
    Object.defineProperty(window, '__toastLog', { value: log });
    const open = new Map<Node, (typeof log)[number]>();
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || node.tagName !== 'ION-TOAST') continue;
          const entry = {
            message: String((node as HTMLElement & { message?: unknown }).message ?? ''),
            // Set before the element is added; its classes follow only once it has rendered.
            isError: String((node as HTMLElement & { cssClass?: unknown }).cssClass).includes(
              'app-toast-error',
            ),
            shownAt: Date.now(),
            goneAt: null,
          };
          log.push(entry);
          open.set(node, entry);
        }
        for (const node of record.removedNodes) {
          const entry = open.get(node);
          if (entry) entry.goneAt = Date.now();
          open.delete(node);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function toastLog(page: Page): Promise<LoggedToast[]> {
  return page.evaluate(() => [...(window as unknown as { __toastLog: LoggedToast[] }).__toastLog]);
}

/**
 * The logged toasts once `count` of them have come and gone. The page clock is run on between
 * looks, so a toast's time on screen passes at once instead of in real seconds.
 */
export async function toastsGone(page: Page, count: number): Promise<LoggedToast[]> {
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      const log = await toastLog(page);
      return log.length >= count && log.every((toast) => toast.goneAt !== null);
    })
    .toBe(true);
  return toastLog(page);
}
