import type { OrderPrinter } from './order-printer';

export type PrintingWindow = Pick<Window, 'print' | 'addEventListener' | 'removeEventListener'> & {
  readonly document: Pick<Document, 'title'>;
};

/**
 * The browser's own print dialog. `window.print()` returns at once in some mobile browsers, so the
 * job counts as done only at `afterprint`, and the slip stays in the page until then.
 */
export class BrowserOrderPrinter implements OrderPrinter {
  constructor(private readonly target: PrintingWindow) {}

  print(jobName: string): Promise<void> {
    const { target } = this;
    const title = target.document.title;
    return new Promise((resolve, reject) => {
      const done = () => {
        target.document.title = title;
        resolve();
      };
      target.addEventListener('afterprint', done, { once: true });
      // Browsers offer the page title as the job's name and as the file name of a saved PDF.
      target.document.title = jobName;
      try {
        target.print();
      } catch (error) {
        target.removeEventListener('afterprint', done);
        target.document.title = title;
        reject(error);
      }
    });
  }
}
