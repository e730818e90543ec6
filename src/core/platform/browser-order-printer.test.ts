/*
 * Runs the printer against a fake window to check when the job settles and that the page title is
 * put back. The fake records the title at the moment of printing, and the test decides when the
 * dialog closes by firing afterprint itself.
 */
import { describe, expect, it } from 'vitest';
import { BrowserOrderPrinter, type PrintingWindow } from './browser-order-printer';

/** A window whose print() only records, as a browser that returns before the dialog closes. */
function fakeWindow(print: (page: FakeWindow) => void = () => {}) {
  const events = new EventTarget();
  // The listener methods are bound because EventTarget methods need their own target as receiver.
  const page = {
    document: { title: 'Tavro Vendor' },
    titlesPrinted: [] as string[],
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    print: () => {
      page.titlesPrinted.push(page.document.title);
      print(page);
    },
    closeDialog: () => events.dispatchEvent(new Event('afterprint')),
  };
  return page;
}
type FakeWindow = ReturnType<typeof fakeWindow>;

/**
 * Tells whether a promise has already resolved, without waiting for it: the callback is queued
 * before the await, so one microtask turn is enough to run it.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  return done;
};

describe('BrowserOrderPrinter', () => {
  it('names the job by the page title and is done only when the dialog closes', async () => {
    const page = fakeWindow();
    const job = new BrowserOrderPrinter(page satisfies PrintingWindow).print('Order #1042');
    // No await is needed, since print() changes the title and calls the window synchronously.
    expect(page.titlesPrinted).toEqual(['Order #1042']);
    expect(await settled(job)).toBe(false);
    page.closeDialog();
    await job;
    expect(page.document.title).toBe('Tavro Vendor');
  });

  it('gives back the title and fails when the browser refuses to print', async () => {
    const page = fakeWindow(() => {
      throw new Error('printing is blocked');
    });
    await expect(new BrowserOrderPrinter(page).print('Order #7')).rejects.toThrow(
      'printing is blocked',
    );
    expect(page.document.title).toBe('Tavro Vendor');
  });
});
